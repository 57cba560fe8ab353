// What the stack navigator's web view takes from the navigation library's elements (scripts/narrowWebImports.js
// sends its import here), each from its own file rather than through the library's index of every element. The
// stack's own header is never drawn: every screen has `headerShown: false` and pages draw their own bars
// (AppNavigatorView.tsx), so its header and back button, with the search bar and colour code they bring, are left
// out and fail by name if a screen ever asks for them.
export { getHeaderTitle } from '@react-navigation/elements/lib/module/Header/getHeaderTitle.js';
export { HeaderBackContext } from '@react-navigation/elements/lib/module/Header/HeaderBackContext.js';
export { SafeAreaProviderCompat } from '@react-navigation/elements/lib/module/SafeAreaProviderCompat.js';
export { Screen } from '@react-navigation/elements/lib/module/Screen.js';
export { useHeaderHeight } from '@react-navigation/elements/lib/module/Header/useHeaderHeight.js';

function leftOut(name) {
  const component = () => {
    throw new Error(`The stack's ${name} is left out of the web build: screens draw their own (headerShown: false)`);
  };
  component.displayName = name;
  return component;
}

export const Header = leftOut('Header');
export const HeaderBackButton = leftOut('HeaderBackButton');
