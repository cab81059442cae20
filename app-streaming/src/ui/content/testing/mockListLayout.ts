/**
 * Gives the recycling lists a window to lay out in, as a device would: without one they draw no
 * items under the test renderer. Import it before the components under test.
 */
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout')
  const window = { x: 0, y: 0, width: 390, height: 844 }
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 130, height: 260 })),
  }
})
