/** Face names of the app's font family, as registered with the font loader. */
export const Fonts = {
  CircularStd: {
    Black: 'CircularStd-Black',
    BlackItalic: 'CircularStd-BlackItalic',
    Bold: 'CircularStd-Bold',
    BoldItalic: 'CircularStd-BoldItalic',
    Book: 'CircularStd-Book',
    BookItalic: 'CircularStd-BookItalic',
    Medium: 'CircularStd-Medium',
    MediumItalic: 'CircularStd-MediumItalic',
  },
} as const;

export default Fonts;
