import { Switch as NativeSwitch, type SwitchProps as NativeSwitchProps } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';

import { switchColorProps } from './switch_colors';

export type SwitchProps = Omit<NativeSwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> & {
  /** The track's colour while on; the theme's primary colour unless told. */
  readonly onColor?: string;
};

/** React Native's switch in the theme's colours: a white thumb on a light track, the primary colour when on. */
export function Switch({ onColor, ...props }: SwitchProps) {
  const { colors } = useThemeContextExtention();
  return <NativeSwitch {...props} {...switchColorProps({ off: colors.outline, on: onColor ?? colors.primary, thumb: colors.background })} />;
}
