import type { SwitchProps } from 'react-native';

import type { SwitchColors } from './switch_colors';

export type { SwitchColors } from './switch_colors';

/** The browser's switch has a thumb colour of its own while on, teal unless told. */
export function switchColorProps({ off, on, thumb }: SwitchColors): SwitchProps {
  const web = { activeThumbColor: thumb, activeTrackColor: on };
  return { trackColor: { false: off, true: on }, thumbColor: thumb, ...web } as SwitchProps;
}
