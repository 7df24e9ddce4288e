// FlashList measures its views natively. For feed lists, every view is as large as the window: a
// feed page (the window less a tab bar that tests do not draw) then fills the list.
export function windowSizedLayout() {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const { Dimensions } = jest.requireActual('react-native');
  const window = () => {
    const { width, height } = Dimensions.get('window');
    return { x: 0, y: 0, width, height };
  };
  return {
    ...actual,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(window),
  };
}
