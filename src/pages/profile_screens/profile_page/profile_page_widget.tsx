/*
 * Shows the profile screen: a header, a card with the sample name and e-mail, and five rows that
 * slide in. Four rows push another page, while the last opens a dialog that asks before signing
 * out. The dialog keeps the customer who was signed in when it opened and compares that with the
 * session when the button is pressed, so a change of customer in between is reported instead of
 * acted on. The sign-out itself, with the move to the sign-in page, is left to the model.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { currentCustomer, SESSION_CHANGED_MESSAGE } from '@/app_state_watch_session';
import { LocalPicture } from '@/components/local_picture/local_picture';
import { LogoutAlrtWidget } from '@/components/logout_dialog/logout_alrt_widget';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showDialog, showSnackBar } from '@/movra/overlays';
import { MovraPage } from '@/movra/page';
import { MovraText } from '@/movra/text';
import { colors, space } from '@/movra/tokens';
import { MenuRow } from '@/pages/profile_screens/menu_row';
import { SAMPLE_EMAIL, SAMPLE_NAME } from '@/pages/profile_screens/sample_profile';
import { ProfilePageModel } from './profile_page_model';
import NotificationIcon from '../../../../assets/images/notification_black.svg';
import LogoutIcon from '../../../../assets/images/pLogout.svg';
import FavoriteIcon from '../../../../assets/images/pmf.svg';
import ProfileIcon from '../../../../assets/images/pmp_ic.svg';
import SettingIcon from '../../../../assets/images/pSetting.svg';

export function ProfilePageWidget() {
  const model = useCreateModel(ProfilePageModel, () => new ProfilePageModel());
  const router = useRouter();
  const appState = useAppStateStore();
  // Filled by the model's initState under numbered keys, one for each row. Row 1 starts after 50 +
  // 50 * 1 = 100 ms and row 5 after 300 ms; each moves for 600 ms, so the last row rests at 900
  // ms.
  const a = model.pageAnimations;

  const openLogOut = () => {
    // The question is asked for the customer signed in now; it never signs out another one.
    const openedFor = currentCustomer(appState);
    return showDialog(
      (close) => (
        <LogoutAlrtWidget
          backgroundFocusNode={model.backgroundFocusNode}
          onCancel={() => close()}
          onLogout={() => {
            // Read again at the press, not taken from `openedFor`, because the dialog may stay
            // open while the session changes. Opened for Bob and pressed while Ann is signed in,
            // the two differ and only the message appears; with nobody signed in, the model still
            // runs so that the screen moves to sign-in.
            const now = currentCustomer(appState);
            // Signed out elsewhere meanwhile: logging out again changes nothing but the screen.
            if (now === openedFor || now === undefined) model.logOut(router, appState);
            else showSnackBar(SESSION_CHANGED_MESSAGE);
            // Reached on both branches, so the dialog also goes away when the log-out was refused.
            close();
          }}
        />
      ),
      { role: 'alertdialog' },
    );
  };

  // Each page name stands twice in a row, in onTap and in pressAhead. The two must stay equal, or
  // the page built ahead is not the one the tap opens. The log-out row has no pressAhead, since
  // its tap opens a dialog and not a page.
  return (
    <MovraPage backgroundFocusNode={model.backgroundFocusNode} testID="profile-page">
      <View style={styles.header}>
        <MovraText accessibilityRole="header" aria-level={1} preset="title">
          Profile
        </MovraText>
        <View style={styles.line} />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.card}>
          <LocalPicture
            source={require('../../../../assets/images/Ellipse_22_(3).png')}
            style={styles.photo}
          />
          <MovraText preset="cardTitle" style={styles.name}>
            {SAMPLE_NAME}
          </MovraText>
          <MovraText preset="body" style={styles.email}>
            {SAMPLE_EMAIL}
          </MovraText>
        </View>
        <MenuRow
          label="My profile"
          Icon={ProfileIcon}
          onTap={() => router.push('myprofile_page')}
          pressAhead={() => router.buildAhead('myprofile_page')}
          animation={a.containerOnPageLoadAnimation1}
        />
        <MenuRow
          label="Favorite"
          Icon={FavoriteIcon}
          onTap={() => router.push('FavoritePage')}
          pressAhead={() => router.buildAhead('FavoritePage')}
          animation={a.containerOnPageLoadAnimation2}
        />
        <MenuRow
          label="Notifications"
          Icon={NotificationIcon}
          onTap={() => router.push('Notificationspage')}
          pressAhead={() => router.buildAhead('Notificationspage')}
          animation={a.containerOnPageLoadAnimation3}
        />
        <MenuRow
          label="Settings"
          Icon={SettingIcon}
          onTap={() => router.push('setting_page')}
          pressAhead={() => router.buildAhead('setting_page')}
          animation={a.containerOnPageLoadAnimation4}
        />
        <MenuRow
          label="Log out"
          Icon={LogoutIcon}
          onTap={() => void openLogOut()}
          animation={a.containerOnPageLoadAnimation5}
        />
      </ScrollView>
    </MovraPage>
  );
}

/**
 * The header's line is positioned absolutely, so it lies on the bottom edge without shifting the
 * centred title. The photo's radius of 50 is half its side of 100, which makes it a circle.
 */
const styles = StyleSheet.create({
  header: { minHeight: 79, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: colors.appBarLine,
  },
  list: { paddingVertical: space.lg, gap: space.md },
  card: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  name: { marginTop: space.roomy, textAlign: 'center' },
  email: { marginTop: space.xxs, textAlign: 'center' },
});
