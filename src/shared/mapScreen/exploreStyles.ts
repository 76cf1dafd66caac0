/*
 * Holds the styles and legend measures that map views have in common; the sheet header, fold
 * handle and error card of MapScreenParts draw with them. Colours that depend on the theme are
 * left to the components, which add them inline next to these entries. The side paddings come from
 * `PageMetrics` and are read once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { PageMetrics } from '../../shared/PageMetrics';

/**
 * Full width of the unfolded legend, handle included.
 */
export const LEGEND_WIDTH = 240;
/**
 * The handle has this fixed width and `legendRows` takes the rest by `flex: 1`: 240 - 32 = 208, of
 * which 10 is left padding.
 */
export const LEGEND_HANDLE_WIDTH = 32;
/**
 * The negative of legend width less handle width: -(240 - 32) = -208. Shifted by this much from
 * `left: 0`, the legend spans -208 to 32, so just the handle stays on screen. It is a literal, so
 * a change to either width must be carried over here by hand.
 */
export const LEGEND_COLLAPSED_OFFSET = -208;

/** The Explore parts that carry meaning, shared with the list mode and the route planner. */
export const exploreStyles = StyleSheet.create({
  // ANP legend
  legend: {
    position: 'absolute',
    left: 0,
    bottom: 40,
    width: LEGEND_WIDTH,
    flexDirection: 'row',
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 6,
  },
  legendRows: { flex: 1, paddingVertical: 10, paddingLeft: 10 },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  legendRowNext: { marginTop: 8 },
  legendText: { flex: 1, marginLeft: 8, fontSize: 12 },
  legendHandle: { width: LEGEND_HANDLE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  // floating buttons
  floatingColumn: { position: 'absolute', right: PageMetrics.paddingHorizontal },
  // sheets
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: PageMetrics.paddingHorizontal, paddingTop: 16, paddingBottom: 8 },
  // error card
  errorCard: { flex: 1, paddingHorizontal: PageMetrics.paddingHorizontal, paddingTop: 12 },
  errorClose: { alignSelf: 'flex-end' },
  errorMessage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorButton: { alignSelf: 'center', marginTop: 12 },
  // details: ANP warning
  anpWarning: { borderRadius: 8, padding: 12, marginBottom: 16 },
  anpWarningTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  anpWarningDivider: { height: 1, marginVertical: 8 },
  // details: header and tags
  header: { flexDirection: 'row', alignItems: 'center' },
  headerPicture: { width: 40, height: 40, borderRadius: 10 },
  headerTexts: { flex: 1, marginLeft: 12 },
  capitalized: { textTransform: 'capitalize' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  tag: { marginRight: 6, marginBottom: 6 },
  // details: contacts
  contacts: { marginTop: 8 },
  contactLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  contactText: { marginLeft: 8, flexShrink: 1 },
  // details: price cards
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  priceCard: { width: 90, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 6, marginRight: 8, marginBottom: 8, alignItems: 'center' },
  priceLabel: { fontSize: 12, textAlign: 'center' },
  priceValue: { fontSize: 14, marginTop: 4, textAlign: 'center' },
  TopValue: { fontSize: 7, marginTop: 3, textAlign: 'center' },
  caption: { marginLeft: 0 },
  updated: { textAlign: 'center', opacity: 0.5, marginVertical: 8 },
  actions: { marginTop: 16, marginBottom: 24 },
  report: { alignSelf: 'center', marginTop: 14 },
});

export default exploreStyles;
