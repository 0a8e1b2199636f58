import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { ContentCategory } from '@/api/content.types';
import { actionTypes } from '@/context/actionTypes';
import { useLibrary } from '@/context/LibraryContext';
import { routeNames } from '@/navigation/routeNames';
import type { MainStackParamList } from '@/navigation/types';

import { CategoryCard } from './CategoryCard';

/** The library categories the Today screen loaded, one card each. */
export function Category() {
  const { data, dispatch } = useLibrary();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const categories = Array.isArray(data?.categories) ? data.categories : [];
  if (categories.length === 0) return null;

  const open = (category: ContentCategory) => {
    dispatch({ type: actionTypes.Category, payload: category });
    navigation.navigate(routeNames.CATEGORY_DETAILS, { category });
  };

  return (
    <View testID="library-categories">
      {categories.map((category, index) => (
        <CategoryCard
          key={String(category.id)}
          data={category}
          index={index}
          handleCategoryOnPress={open}
        />
      ))}
    </View>
  );
}
