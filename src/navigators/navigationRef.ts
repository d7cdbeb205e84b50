import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/**
 * The handle of the one navigation container. Code that outlives a screen (the push listeners)
 * navigates through it, never through a screen's own handle, which goes stale once that screen
 * leaves the stack.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Settings of the navigation container. A navigation by name is taken by the caller's navigator,
 * then by the navigators around it, and only then by the mounted navigators below it: the whole
 * app names its routes that way (the root reaches home-stack routes such as "ApprovalDetails"),
 * and React Navigation 7 searches the navigators below only with `navigationInChildEnabled`.
 * No linking configuration: no URL opens a route. In the browser the tab keeps the app's name
 * rather than taking each route's name.
 */
export const navigationContainerProps = {
  ref: navigationRef,
  navigationInChildEnabled: true,
  documentTitle: { enabled: false },
} as const;
