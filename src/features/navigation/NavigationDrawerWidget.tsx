/*
 * Draws the drawer's content from the session: a header, then either the menu entries or a login
 * button, then the language setting. Taps on the header and on an entry both end in selectItem,
 * which gets the entry's number, the signed-in state and the two actions it may need. Mounting the
 * widget also registers the login repository and the logout controller, so ApiClient and
 * PreferenceStore must be in the registry by then.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiClient } from '@core/api/ApiClient';
import { registry } from '@core/di/Registry';
import { Nav } from '@core/navigation/Nav';
import { useController } from '@core/controller/useController';
import { useScreenSetup } from '@core/navigation/useScreenSetup';
import { useLanguage } from '@core/i18n/useLanguage';
import type { Session } from '@core/session/Session';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { AppImages } from '@ui/assets/AppImages';
import { RoundedButton } from '@ui/components/RoundedButton';
import { MyColor } from '@ui/theme/MyColor';
import { AppTextStyle } from '@ui/theme/textStyles';
import { LoginRepo } from '@features/auth';
import { confirmSignOut } from '@features/downloads';
import { type DrawerEntry, drawerEntries } from './drawerEntries';
import { LanguageChoice } from './LanguageChoice';
import { logOutUser } from './logOutUser';
import { NavDrawerController } from './NavDrawerController';
import { NavStrings } from './NavStrings';
import { selectItem } from './selectItem';
import { TouchTarget } from '@ui/components/TouchTarget';
import { FontSize, Space } from '@ui/theme/scale';

/**
 * Must equal the index of the `profile` entry in drawerEntries, so that a tap on the header does
 * the same as that entry.
 */
const PROFILE_INDEX = 1;

type Props = { closeDrawer: () => void };

/** The side drawer: who is signed in, their entries, or the way to sign in. */
export function NavigationDrawerWidget({ closeDrawer }: Props) {
  const insets = useSafeAreaInsets();
  // Drawn again in a newly chosen language, staying open.
  useLanguage();
  // The controller is built on ApiClient's own session, so a logout ends the very session drawn
  // below.
  const controller = useScreenSetup(() => {
    const api = registry.find(ApiClient);
    registry.put(LoginRepo, new LoginRepo(registry.find(PreferenceStore), api));
    return registry.put(NavDrawerController, new NavDrawerController(api.session));
  });
  // A sign-out (also one the server forced) shows at once, not at the next opening.
  const session = useController(controller.session);
  // Read again on every draw, so the header, the body and `select` agree on one state.
  const signedIn = isAuthorized(session);
  // The stored name and address are the last account's: a guest's header shows neither.
  const name = signedIn ? session.userName : '';
  const email = signedIn ? session.userEmail : '';

  // Takes an entry's index, not its row: Downloads is second in the default list but passes 10.
  const select = (index: number) =>
    selectItem(index, {
      signedIn,
      // The logout is handed over as a callback, to run once the sign-out is confirmed. Its
      // promise is dropped because the drawer does not wait for the server's answer.
      logOutUser: () => confirmSignOut(() => void logOutUser(controller)),
      closeDrawer,
    });

  // The header and the language setting stand outside the signed-in choice, so a guest has them
  // too. The bottom padding adds to the inset: an inset of 34 gives 50.
  return (
    <ScrollView
      style={styles.drawer}
      contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
      accessibilityLabel={NavStrings.menu}
    >
      {buildHeader(name, email, insets.top, closeDrawer, () => select(PROFILE_INDEX))}
      {signedIn ? (
        <View style={styles.entries} accessibilityRole="menu">
          {drawerEntries.map((entry) => buildMenuItem(entry, select))}
        </View>
      ) : (
        <View style={styles.guest}>
          <Text style={styles.guestText}>{NavStrings.notLoggedIn}</Text>
          <RoundedButton text={NavStrings.login} press={() => Nav.replace('/login-screen')} />
        </View>
      )}
      <LanguageChoice />
    </ScrollView>
  );
}

/**
 * Asks the session, not the stored name, which outlives a sign-out.
 */
export function isAuthorized(session: Session): boolean {
  return session.isSignedIn;
}

/**
 * Called as a plain function during the widget's render, so it must not use hooks of its own. The
 * innermost pressable takes a touch, so the close button does not also open the profile. The
 * profile label drops an empty email instead of leaving a trailing comma: name "Sam" with no email
 * reads "Profile of Sam". A blank name gives just "Profile", even when there is an email.
 */
function buildHeader(
  name: string,
  email: string,
  topInset: number,
  close: () => void,
  openProfile: () => void,
) {
  // The whole header opens the profile for a finger; screen readers and the keyboard get
  // the one profile button inside, so no button is nested in another.
  return (
    <Pressable
      onPress={openProfile}
      accessible={false}
      focusable={false}
      style={[styles.header, { paddingTop: topInset + 8 }]}
      testID="drawer-header"
    >
      <TouchTarget
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={NavStrings.closeMenu}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={MyColor.white} />
      </TouchTarget>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel={
          name.trim() === ''
            ? NavStrings.profile
            : NavStrings.profileOf([name, email].filter(Boolean).join(', '))
        }
        style={styles.identity}
      >
        <Image
          source={AppImages.profile}
          style={styles.avatar}
          resizeMode="cover"
          accessibilityLabel=""
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.email} numberOfLines={1}>
            {email}
          </Text>
        </View>
      </Pressable>
    </Pressable>
  );
}

/**
 * The item can serve as the key because drawerEntriesFrom drops repeated names, so no item occurs
 * twice in the list.
 */
function buildMenuItem(entry: DrawerEntry, select: (index: number) => void) {
  return (
    <Pressable
      key={entry.item}
      onPress={() => select(entry.index)}
      accessibilityRole="menuitem"
      accessibilityLabel={entry.text}
      style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
    >
      <MaterialIcons name={entry.icon} size={22} color={MyColor.primaryColor} />
      <Text style={styles.entryText}>{entry.text}</Text>
    </Pressable>
  );
}

/**
 * The avatar's radius of 30 is half its side of 60, which makes it a circle. `names` takes the
 * rest of the row with `flex: 1`, so a long name or email is cut at one line instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: MyColor.secondaryColor },
  header: {
    backgroundColor: MyColor.primaryColor,
    paddingHorizontal: Space.lg,
    paddingBottom: Space.xl,
  },
  close: {
    alignSelf: 'flex-end',
    padding: Space.xs,
    borderRadius: 16,
    backgroundColor: MyColor.drawerCloseColor,
  },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: Space.xs },
  avatar: { width: 60, height: 60, borderRadius: 30, borderWidth: 2, borderColor: MyColor.white },
  names: { marginLeft: 14, flex: 1 },
  name: { ...AppTextStyle.semiBold, fontSize: 17 },
  email: {
    ...AppTextStyle.medium,
    color: MyColor.white,
    fontSize: FontSize.sm,
    marginTop: Space.xs,
  },
  entries: { paddingTop: Space.sm },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.xl,
    paddingVertical: 15,
  },
  entryPressed: { backgroundColor: MyColor.lightPrimaryColor },
  entryText: { ...AppTextStyle.regular, fontSize: FontSize.lg, marginLeft: 18 },
  guest: { paddingHorizontal: Space.xxl, paddingTop: 48, alignItems: 'center', gap: Space.xl },
  guestText: { ...AppTextStyle.semiBold, fontSize: FontSize.xl, textAlign: 'center' },
});
