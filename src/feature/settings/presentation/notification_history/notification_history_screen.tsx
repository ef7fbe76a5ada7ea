/*
 * Shows the notification history in one of three states, chosen by the value the presenter
 * publishes: undefined gives a progress indicator, an empty list gives a message with a button,
 * and anything else a scrolling list of cards. The outer component creates the presenter and
 * provides it; the inner view looks it up, so it has to be rendered beneath that provider. Cards
 * ask the presenter for their read mark while rendering and send taps back to it.
 */
import type { Banner } from '@packages/showcase';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useNavigator } from '@/navigation';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { AppBar, useFloatingSupportButtonRoom } from '@/ui_library';
import { Text } from '@/ui_library/text/text';

import { NotificationBanner } from './notification_banner';
import type { NotificationHistoryDependencies } from './notification_history_dependencies';
import { NotificationHistoryScreenPresenter, notificationHistoryTexts } from './notification_history_screen_presenter';

/** "/notification-history" on the profile tab: one presenter for as long as the page is open. */
export function NotificationHistoryScreen({ dependencies }: { readonly dependencies: NotificationHistoryDependencies }) {
  return (
    <PresenterProvider
      type={NotificationHistoryScreenPresenter}
      create={(scope) => new NotificationHistoryScreenPresenter(scope, dependencies)}
    >
      <NotificationHistoryScreenView />
    </PresenterProvider>
  );
}

export function NotificationHistoryScreenView() {
  const presenter = usePresenter(NotificationHistoryScreenPresenter);
  // The read marks are not part of this value. When they change, the presenter publishes a new
  // array with the same banners, and that new reference makes the cards render again and ask for
  // their marks.
  const notifications = useObservableValue(presenter.notificationsController);
  const navigator = useNavigator();
  // Becomes the list's bottom padding, so the last card can be scrolled clear of the floating
  // support button.
  const supportButtonRoom = useFloatingSupportButtonRoom();
  return (
    <View style={styles.page} testID="notification-history-screen">
      <AppBar
        title={notificationHistoryTexts.title}
        height={44}
        onBack={() => navigator.pop()}
        backTestID="notification-history-back"
      />
      {notifications === undefined ? (
        <View style={styles.centred}>
          <ActivityIndicator testID="notification-history-progress" />
        </View>
      ) : notifications.length === 0 ? (
        <EmptyHistory onToShowCase={() => presenter.toShowCase()} />
      ) : (
        <FlatList
          data={notifications}
          // A banner shown under two tabs is listed twice.
          keyExtractor={(banner, index) => `${banner.id}-${index}`}
          bounces
          contentContainerStyle={[styles.list, { paddingBottom: supportButtonRoom }]}
          renderItem={({ item }) => <NotificationCard banner={item} presenter={presenter} />}
          testID="notification-history-list"
        />
      )}
    </View>
  );
}

/**
 * Nothing awaits the promise of `openBanner`, so its rejection is caught here. `reportFailure` can
 * be handed over bare because it is an arrow function field and keeps its `this`.
 * `checkNotification` needs no catch, as the presenter handles that failure itself.
 */
function NotificationCard({ banner, presenter }: { readonly banner: Banner; readonly presenter: NotificationHistoryScreenPresenter }) {
  return (
    <View style={styles.card}>
      <NotificationBanner
        title={banner.title ?? ''}
        text={banner.text ?? ''}
        onTap={() => void presenter.openBanner(banner).catch(presenter.reportFailure)}
        onCheck={() => presenter.checkNotification(banner)}
        isChecked={presenter.isCheckedNotification(banner.id)}
        testID={`notification-${banner.id}`}
      />
    </View>
  );
}

/**
 * The theme's button height is applied as a minimum, so a label that wraps or is scaled up
 * enlarges the button instead of being cut off.
 */
function EmptyHistory({ onToShowCase }: { readonly onToShowCase: () => void }) {
  const { colors } = useThemeContextExtention();
  const { elevatedButton } = useAppTheme();
  const font = useThemeFont();
  return (
    <View style={styles.empty}>
      <Text style={font({ ...styles.emptyText, ...{ color: colors.text } })}>{notificationHistoryTexts.empty}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onToShowCase}
        testID="notification-history-to-showcase"
        style={[
          styles.emptyButton,
          { backgroundColor: elevatedButton.backgroundColor, borderRadius: elevatedButton.borderRadius, minHeight: elevatedButton.height },
        ]}
      >
        <Text style={[elevatedButton.label, styles.centredText]}>{notificationHistoryTexts.toShowCase.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16 },
  card: {
    marginVertical: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    boxShadow: '0px 1px 10px 1px rgba(0, 0, 0, 0.1)',
  },
  empty: { paddingTop: 75, paddingBottom: 82, paddingHorizontal: 16, alignItems: 'center' },
  emptyText: { fontSize: 16, fontWeight: '500', textAlign: 'center', marginBottom: 108 },
  emptyButton: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centredText: { textAlign: 'center' },
});
