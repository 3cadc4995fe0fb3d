/*
 * Shows the settings screen: four rows that push a page and one that opens the dialog for deleting
 * the account. The customer is fixed when the model is created, and the model compares that
 * customer with the stored session before it deletes anything. The widget only turns the outcome
 * into what is seen: the dialog closes either way, and a message follows if the session had
 * changed.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useAppStateStore } from '@/app_state_context';
import { currentCustomer, SESSION_CHANGED_MESSAGE } from '@/app_state_watch_session';
import { DeleteAccountDialogWidget } from '@/components/delete_account_dialog/delete_account_dialog_widget';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { showDialog, showSnackBar } from '@/movra/overlays';
import { space } from '@/movra/tokens';
import { MenuRow } from '@/pages/profile_screens/menu_row';
import { ProfileFrame } from '@/pages/profile_screens/profile_frame';
import { SettingPageModel } from './setting_page_model';
import AboutIcon from '../../../../assets/images/s_about.svg';
import DeleteIcon from '../../../../assets/images/s_delete.svg';
import LockIcon from '../../../../assets/images/s_lock.svg';
import PrivacyIcon from '../../../../assets/images/s_privacy.svg';
import TermsIcon from '../../../../assets/images/s_terms.svg';

export function SettingPageWidget() {
  const appState = useAppStateStore();
  // The factory hands over the customer signed in at creation. Reading it later, at the press,
  // would let a customer who signed in meanwhile lose an account this screen was not opened for.
  const model = useCreateModel(SettingPageModel, () => new SettingPageModel(currentCustomer(appState)));
  const router = useRouter();
  const a = model.pageAnimations;

  const openDelete = () =>
    showDialog(
      (close) => (
        <DeleteAccountDialogWidget
          backgroundFocusNode={model.backgroundFocusNode}
          onCancel={() => close()}
          onDelete={async () => {
            // The dialog stays until the model has compared the stored session, which is
            // asynchronous. On success the router has already gone to sign-in by the time close()
            // runs; on 'sessionChanged' the page is still there, and the message is shown after
            // the dialog is gone.
            const outcome = await model.deleteAccount(router, appState);
            close();
            if (outcome === 'sessionChanged') showSnackBar(SESSION_CHANGED_MESSAGE);
          }}
        />
      ),
      { role: 'alertdialog' },
    );

  // As on the profile screen, the name in pressAhead must match the one in onTap. The delete row
  // has none because it opens a dialog.
  return (
    <ProfileFrame
      title="Settings "
      appbarModel={model.customCenterAppbarModel}
      backgroundFocusNode={model.backgroundFocusNode}
      testID="setting-page"
    >
      <ScrollView contentContainerStyle={styles.list}>
        <MenuRow
          label="Change password"
          Icon={LockIcon}
          onTap={() => router.push('ChangePasswordPage')}
          pressAhead={() => router.buildAhead('ChangePasswordPage')}
          animation={a.containerOnPageLoadAnimation1}
        />
        <MenuRow
          label="Privacy policy"
          Icon={PrivacyIcon}
          onTap={() => router.push('PrivacypolicyPage')}
          pressAhead={() => router.buildAhead('PrivacypolicyPage')}
          animation={a.containerOnPageLoadAnimation2}
        />
        <MenuRow
          label="Terms & condition"
          Icon={TermsIcon}
          onTap={() => router.push('Termsconditionpage')}
          pressAhead={() => router.buildAhead('Termsconditionpage')}
          animation={a.containerOnPageLoadAnimation3}
        />
        <MenuRow
          label="About us"
          Icon={AboutIcon}
          onTap={() => router.push('AboutUsPage')}
          pressAhead={() => router.buildAhead('AboutUsPage')}
          animation={a.containerOnPageLoadAnimation4}
        />
        <MenuRow
          label="Delete account"
          Icon={DeleteIcon}
          onTap={() => void openDelete()}
          animation={a.containerOnPageLoadAnimation5}
        />
      </ScrollView>
    </ProfileFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: space.md, gap: space.md },
});
