import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { LocalImage } from '@/components/images';
import { Text } from '@/components/text/FixedText';
import type { RouteName } from '@/navigation/routeNames';
import { fonts } from '@/utils/fonts';
import { windowWidth } from '@/utils/window';

import { rowCardStyles } from './rowCardStyles';

const billingImage = require('@/assets/cards/todo_billing.png');
const formImage = require('@/assets/cards/todo_form.png');

// The kit imports no navigator: the two routes are written out, and their type keeps them in step
// with the route table.
const FORM_HOME = 'FORM_HOME' satisfies RouteName;
const DIRECT_BILLING = 'DIRECT_BILLING' satisfies RouteName;

type Props = {
  /** A consent form to fill; absent or false means the direct-billing details. */
  isForm?: boolean;
  title?: string;
};

/** One therapy to-do; a tap opens the screen where the user does it. */
export function TodosCard({ isForm = false, title }: Props) {
  // Any screen may draw the card: FORM_HOME and DIRECT_BILLING are found on the main stack above it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => navigation.navigate(isForm ? FORM_HOME : DIRECT_BILLING);

  return (
    <TouchableHighlight
      accessibilityRole="button"
      testID={isForm ? 'todo-form-open' : 'todo-billing-open'}
      onPress={open}
      activeOpacity={0.9}
      underlayColor="rgba(0,0,0,0.2)"
      style={styles.highlight}
    >
      <View style={rowCardStyles.surface}>
        <View style={[styles.frame, { borderColor: isForm ? '#883DBF' : '#52aa9e' }]}>
          <LocalImage image={isForm ? formImage : billingImage} width={70.59} height={70.43} />
        </View>
        <View style={styles.titleColumn}>
          <Text numberOfLines={4} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  highlight: { alignSelf: 'stretch', marginRight: 10, marginBottom: 10, borderRadius: 15 },
  frame: {
    flex: 1.6,
    height: windowWidth * 0.25,
    marginRight: 10,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleColumn: { flex: 3, alignItems: 'flex-start', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 13, textAlign: 'left', textTransform: 'capitalize' },
});
