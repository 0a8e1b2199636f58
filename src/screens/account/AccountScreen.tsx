import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, TouchableOpacity } from 'react-native';

import { BasicHeader, Screen } from '@/components/screen';
import { Text } from '@/components/text/FixedText';
import { routeNames, type RouteName } from '@/navigation/routeNames';
import type { MainStackScreenProps } from '@/navigation/types';
import { openUrl } from '@/platform/openUrl';
import { color } from '@/utils/colors';
import { feelingCheckin } from '@/utils/feelingCheckin';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { accountLinks } from './accountLinks';

type Row = { name: string; testID: string; navigation?: RouteName; link?: string };

const rows: Row[] = [
  { name: 'Profile', testID: 'account-profile-button', navigation: routeNames.PROFILE_USER },
  { name: 'Privacy', testID: 'account-privacy-button', link: accountLinks.privacy },
  {
    name: 'Change Password',
    testID: 'account-password-button',
    navigation: routeNames.ONBOARDING_RESET_PASSWORD,
  },
  { name: 'Terms & Conditions', testID: 'account-terms-button', link: accountLinks.terms },
];

type Props = MainStackScreenProps<typeof routeNames.ACCOUNT>;

/** The account menu: the short profile, two pages of the website and the password reset. */
export function AccountScreen({ navigation }: Props) {
  useFocusEffect(
    useCallback(() => {
      void feelingCheckin(navigation);
    }, [navigation]),
  );

  const press = (row: Row) => {
    if (row.link) void openUrl(row.link);
    else if (row.navigation) navigation.navigate(row.navigation as never);
  };

  return (
    <Screen testID="account-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Your Account' }}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.name}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => press(item)}
            style={styles.row}
            testID={item.testID}
          >
            <Text style={styles.label}>{item.name}</Text>
          </TouchableOpacity>
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 70,
    justifyContent: 'center',
    paddingLeft: windowWidth * 0.15,
    borderBottomWidth: 1,
    borderColor: color.wildSand,
  },
  label: { fontFamily: fonts.regularRobo, fontSize: 14, color: color.black },
});
