/**
 * Creating a hybrid object throws, while `box(value).unbox()` returns the same value.
 */
export const NitroModules = {
  createHybridObject: jest.fn(() => {
    throw new Error('Nitro modules are not available under jest');
  }),
  hasHybridObject: jest.fn(() => false),
  box: jest.fn((value: unknown) => ({ unbox: () => value })),
};
export default NitroModules;
