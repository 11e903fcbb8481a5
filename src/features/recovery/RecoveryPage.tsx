import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Nav } from '@core/navigation/Nav';
import { AppImages } from '@ui/assets/AppImages';
import { CustomBackSupportAppBar } from '@ui/components/CustomBackSupportAppBar';
import { MyBgWidget } from '@ui/components/MyBgWidget';
import { MyColor } from '@ui/theme/MyColor';

/** The frame of the recovery screens: background picture, title, a way back to sign-in. */
export function RecoveryPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <MyBgWidget image={AppImages.bg} />
      <CustomBackSupportAppBar title={title} onBack={() => Nav.replace('/login-screen')} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.transparentColor },
});
