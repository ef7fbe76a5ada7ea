import type { SwitchProps } from 'react-native';

/** A switch's colours: the track off and on, and the thumb. */
export interface SwitchColors {
  readonly off: string;
  readonly on: string;
  readonly thumb: string;
}

/** Phones draw the thumb in one colour whatever the value. */
export function switchColorProps({ off, on, thumb }: SwitchColors): SwitchProps {
  return { trackColor: { false: off, true: on }, thumbColor: thumb, ios_backgroundColor: off };
}
