/*
 * Draws its list straight from the downloads controller, while the space figures are held in local
 * state because they come from an asynchronous call. Two effects fill that state: one each time
 * the screen gains focus, which also starts the controller and asks for the re-check, and one when
 * the number of downloads or of finished ones changes. Each row gets its entry and the controller
 * itself, so actions go to the controller and nothing is copied here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@core/controller/useController';
import { CustomAppBar } from '@ui/components/CustomAppBar';
import { MyColor } from '@ui/theme/MyColor';
import { FontSize, Space } from '@ui/theme/scale';
import { AppTextStyle } from '@ui/theme/textStyles';
import { DrawerScaffold } from '@features/navigation';
import { DownloadRow } from './DownloadRow';
import { DownloadsStrings, sizeText } from './DownloadsStrings';
import { findDownloads } from './findDownloads';
import { lineHeightFor } from '@ui/theme/scriptLineHeight';

/**
 * A null `free` means the free space isn't known, as when the controller's read fails; the state
 * being null means no answer has come yet.
 */
type SpaceUse = { used: number; free: number | null };

/** Every download of the account, the space they use and, on the phones, the Wi-Fi setting. */
export function DownloadsScreen() {
  const downloads = useController(findDownloads());
  const insets = useSafeAreaInsets();
  const [space, setSpace] = useState<SpaceUse | null>(null);

  // useCallback keeps the effect the same between renders; without it the effect would run again
  // at each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      let open = true;
      // start() has to finish first: until it has loaded an account's record the owner is empty
      // and recheck() returns at once. On later visits start() returns early, so the call below is
      // what asks about downloads last checked a day or more ago.
      void downloads.start().then(() => {
        void downloads.recheck();
        return downloads.space().then((s) => open && setSpace(s));
      });
      // Runs on blur as well as on unmount, so an answer that comes late doesn't set the state.
      return () => {
        open = false;
      };
    }, [downloads]),
  );
  // The space changes as files grow or go; it is read again at each change of the list.
  const count = downloads.entries.length;
  // Catches what the count misses: when one of three downloads finishes, the count stays 3 but
  // this goes from 0 to 1. Both are numbers because the controller changes its entries in place,
  // so the array can be the same one after a change. Progress alters neither, so it causes no new
  // read.
  const finished = downloads.entries.filter((e) => e.state === 'done').length;
  useEffect(() => {
    let open = true;
    void downloads.space().then((s) => open && setSpace(s));
    return () => {
      open = false;
    };
  }, [downloads, count, finished]);

  const entries = downloads.entries;
  return (
    <DrawerScaffold>
      <View style={styles.screen}>
        <CustomAppBar title={DownloadsStrings.title} isShowBackBtn bgColor={MyColor.black} />
        <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + Space.xl }}>
          <Text style={styles.space} testID="downloads-space">
            {space
              ? DownloadsStrings.spaceLine(
                  sizeText(space.used),
                  space.free === null ? null : sizeText(space.free),
                )
              : ' '}
          </Text>
          {downloads.knowsNetworkKind && Platform.OS !== 'web' ? (
            <View style={styles.setting}>
              <Text style={styles.settingText}>{DownloadsStrings.wifiOnly}</Text>
              <Switch
                value={downloads.wifiOnly}
                onValueChange={(value) => void downloads.setWifiOnly(value)}
                accessibilityLabel={DownloadsStrings.wifiOnly}
                trackColor={{ true: MyColor.primaryColor, false: MyColor.greyTextColor }}
              />
            </View>
          ) : null}
          {entries.length === 0 ? (
            <Text style={[styles.empty, lineHeightFor(FontSize.md, 22)]}>
              {DownloadsStrings.empty}
            </Text>
          ) : (
            <View testID="downloads-list">
              {entries.map((entry) => (
                <DownloadRow key={entry.key} entry={entry} downloads={downloads} />
              ))}
            </View>
          )}
        </ScrollView>
      </View>
    </DrawerScaffold>
  );
}

/**
 * `empty` sets a line height of 22, but the result of lineHeightFor comes after it in the style
 * array and wins wherever it sets one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MyColor.black },
  space: {
    ...AppTextStyle.regular,
    fontSize: FontSize.sm,
    color: MyColor.hintTextColor,
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
  },
  setting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.sm,
    minHeight: 48,
  },
  settingText: { ...AppTextStyle.regular, fontSize: FontSize.md },
  empty: {
    ...AppTextStyle.regular,
    fontSize: FontSize.md,
    color: MyColor.hintTextColor,
    textAlign: 'center',
    padding: Space.xxl,
    lineHeight: 22,
  },
});
