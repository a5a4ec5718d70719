const VALUES = ['animationShowUntilAnimationHideComplete'] as const

/**
 * How the menu area switches from one open menu to another. The app uses only the animated hide, followed by the
 * animated show once the hiding has completed.
 */
export type DropdownMenuShowHideSwitchStyle = (typeof VALUES)[number]

export const DropdownMenuShowHideSwitchStyle = {
  animationShowUntilAnimationHideComplete: 'animationShowUntilAnimationHideComplete',
  values: VALUES,
  /** "DropdownMenuShowHideSwitchStyle." and the value's name. */
  text: (style: DropdownMenuShowHideSwitchStyle): string => `DropdownMenuShowHideSwitchStyle.${style}`,
} as const
