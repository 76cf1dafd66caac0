// The native share module is missing under Jest; `open` resolves as a dismissed sheet would.
const Share = {
  open: jest.fn(async (_options: Record<string, unknown>) => ({ success: false, dismissedAction: true, message: '' })),
};

export default Share;
