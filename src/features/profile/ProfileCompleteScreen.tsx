import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@core/navigation/Nav';
import { CustomBackSupportAppBar } from '@ui/components/CustomBackSupportAppBar';
import { MyColor } from '@ui/theme/MyColor';
import { Body } from './Body';
import { ProfileStrings } from './ProfileStrings';
import { useProfileSetup } from './useProfileSetup';

/** Asks for the data an account still lacks; the server sends viewers here until it has it. */
export function ProfileCompleteScreen() {
  const controller = useProfileSetup();
  useEffect(() => {
    void controller.loadProfileInfo();
  }, [controller]);
  return (
    <View style={styles.screen}>
      {/* Home goes on top; this screen stays beneath until the profile is complete. */}
      <CustomBackSupportAppBar
        title={ProfileStrings.profileComplete}
        onBack={() => Nav.push('/home-screen')}
      />
      <Body controller={controller} screenType="profile_complete" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
});
