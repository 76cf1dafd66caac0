/** Page paddings shared by the app's style sheets. */
export const PageMetrics = {
  paddingHorizontal: '6%',
  paddingVertical: '6%',
} as const;

export default PageMetrics;
