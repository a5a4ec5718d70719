/**
 * How the menu area switches from one open menu to another. The app uses only the animated hide, followed by the
 * animated show once the hiding has completed.
 */
export type DropdownMenuShowHideSwitchStyle = 'animationShowUntilAnimationHideComplete'
