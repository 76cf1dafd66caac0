/*
 * Wraps React Native containers so that each starts from a base style which the caller can extend
 * or override. Two small factories turn a base style into a component for plain and safe-area
 * views, while the scroll view and the picture are written out because they wrap other elements.
 */
import React from 'react';
import { Image, type ImageProps, ScrollView, type ScrollViewProps, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageMetrics } from './PageMetrics';

const styles = StyleSheet.create({
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
  SectionHeader: { marginTop: 40, marginBottom: 20 },
  Section: { marginTop: 30, marginBottom: 20 },
  CenteredContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  SafeArea: { flex: 1, backgroundColor: '#fff' },
  FullsizeContainer: { width: '100%', height: '100%' },
  ModalContentContainer: { paddingTop: 20, paddingHorizontal: PageMetrics.paddingHorizontal },
  TitleHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  RoundedPic: { width: 80, height: 80, borderRadius: 40 },
  Page: { flex: 1, backgroundColor: '#FFF' },
});

/**
 * `style` is taken out of the props and placed after the base, since later entries win: a
 * `Section` given `marginTop: 0` keeps its bottom margin of 20. Call this at module level; a call
 * during render would make a new component type each time and remount the children.
 */
function view(base: object) {
  return function Container({ style, ...props }: ViewProps) {
    return <View {...props} style={[base, style]} />;
  };
}

function safeArea(base: object) {
  return function Container({ style, ...props }: React.ComponentProps<typeof SafeAreaView>) {
    return <SafeAreaView {...props} style={[base, style]} />;
  };
}

export const Row = view(styles.Row);
export const SectionHeader = view(styles.SectionHeader);
export const Section = view(styles.Section);
export const CenteredContainer = view(styles.CenteredContainer);
export const FullsizeContainer = view(styles.FullsizeContainer);
export const TitleHeader = view(styles.TitleHeader);
export const SafeArea = safeArea(styles.SafeArea);
export const Page = safeArea(styles.Page);

/**
 * The base padding sits on the scroll view itself; a `contentContainerStyle` passes through with
 * the other props.
 */
export function ModalContentContainer({ style, ...props }: ScrollViewProps) {
  return <ScrollView {...props} style={[styles.ModalContentContainer, style]} />;
}

export function RoundedPic({ style, ...props }: ImageProps) {
  return <Image {...props} style={[styles.RoundedPic, style]} />;
}

const sharedContainers = {
  Row,
  SectionHeader,
  Section,
  CenteredContainer,
  SafeArea,
  FullsizeContainer,
  ModalContentContainer,
  TitleHeader,
  RoundedPic,
  Page,
};
export default sharedContainers;
