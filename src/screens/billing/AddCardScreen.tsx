import { BasicHeader, Screen } from '@/components/screen';
import type { MainStackScreenProps } from '@/navigation/types';

/** A route kept for the card flow: its header and nothing else. */
export function AddCard({ navigation }: MainStackScreenProps<'ADD_CARD'>) {
  return (
    <Screen testID="add-card-screen">
      <BasicHeader
        leftComponent={{ onPress: () => navigation.goBack() }}
        centerComponent={{ text: 'Add A New Card' }}
      />
    </Screen>
  );
}
