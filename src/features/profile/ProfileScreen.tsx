/*
 * Gets the profile controller from the setup hook, starts loading the account after the first
 * render, and passes the same controller to the form body. The back button in the app bar is
 * switched on here.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@ui/theme/MyColor';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { Body } from './Body';
import { ProfileStrings } from './ProfileStrings';
import { useProfileSetup } from './useProfileSetup';

/** The signed-in viewer's profile, opened from the drawer. */
export function ProfileScreen() {
  const controller = useProfileSetup();
  useEffect(() => {
    // An effect must not return a promise, so the load is started and left running.
    void controller.loadProfileInfo();
  }, [controller]);
  return (
    <View style={styles.screen}>
      <CustomAppBar title={ProfileStrings.profile} isShowBackBtn />
      <Body controller={controller} screenType="profile" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.screenBgColor },
});
