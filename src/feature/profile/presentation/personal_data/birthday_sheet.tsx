/*
 * Lets the user pick a birthday on three wheels in a bottom sheet. The wheels write their
 * positions into a ref, and the button passes them to the presenter, which turns them into a date
 * or gives none. A date goes to the caller's callback and the sheet closes; without one the sheet
 * stays open.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { defaultMaterialBottomSheetRoute } from '@/ui_library/routes/default_material_bottom_sheet_route';
import { SubmitButton } from '@/ui_library';
import { TapableCupertinoDatePicker } from '@/ui_library/motion';
import { useNavigator } from '@/navigation/navigator_context';
import type { PageRoute } from '@/navigation/page_route';
import { Text } from '@/ui_library/text/text';

import type { CalendarDate } from './birthday';
import type { BirthdayWheels, ProfileScreenPresenter } from './profile_screen_presenter';

export const birthdaySheetTexts = { title: 'Выберите дату', choose: 'ВЫБРАТЬ' } as const;

interface BirthdaySheetProps {
  readonly presenter: ProfileScreenPresenter;
  /** The date the wheels start at. */
  readonly shown: Date;
  /**
   * Called only with a date the presenter returned, just before the sheet pops.
   */
  readonly onChosen: (date: CalendarDate) => void;
}

/** The wheels' positions for a date: month 0 is January, day 0 the 1st, year 0 the current year. */
function wheelsOf(date: Date, today: Date): BirthdayWheels {
  // For 12 April 1990, with today in 2024, the positions are month 3, day 11 and year 34. The year
  // wheel counts back from the current year, so a larger position is an earlier year.
  return { month: date.getMonth(), day: date.getDate() - 1, year: today.getFullYear() - date.getFullYear() };
}

function BirthdaySheet({ presenter, shown, onChosen }: BirthdaySheetProps) {
  const navigator = useNavigator();
  const { profileTypography } = useThemeContextExtention();
  // The picker reports only the wheels the user turns; the others stay where they started.
  const wheels = useRef<{ -readonly [Part in keyof BirthdayWheels]: number }>(wheelsOf(shown, new Date()));
  const choose = () => {
    const date = presenter.chooseBirthday(wheels.current);
    // Without a date nothing is reported and the sheet stays, so the user can turn the wheels
    // again.
    if (date === undefined) return;
    onChosen(date);
    navigator.pop();
  };
  return (
    <View style={styles.sheet} testID="birthday-sheet">
      <Text style={[profileTypography.headline, styles.title]}>{birthdaySheetTexts.title}</Text>
      <TapableCupertinoDatePicker
        date={shown}
        month={{ next: (index) => (wheels.current.month = index) }}
        day={{ next: (index) => (wheels.current.day = index) }}
        year={{ next: (index) => (wheels.current.year = index) }}
      />
      <SubmitButton title={birthdaySheetTexts.choose} onPress={choose} testID="birthday-sheet-choose" />
    </View>
  );
}

/** The birthday sheet over the root navigator, starting at `shown`. */
export function birthdaySheetRoute(props: BirthdaySheetProps): PageRoute {
  // The props are captured when the route is made; the sheet doesn't see values the caller gets
  // later.
  return defaultMaterialBottomSheetRoute(() => <BirthdaySheet {...props} />);
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 16 },
  title: { textAlign: 'center' },
});
