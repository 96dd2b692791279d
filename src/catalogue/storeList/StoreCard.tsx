/*
 * Draws one store as a row and handles its tap. Missing or non-text fields pass through asText
 * before drawing, and a tap sends the raw fields on to the store page and the Redux store.
 */
import { memo } from 'react';

import { asText } from '../../shell/api/reply';
import { openRoute } from '../../shell/navigation/resolver';
import { useAppDispatch } from '../../shell/store';
import { StoreidCatrgory } from '../../shell/store/HomeActions';
import { StoreRow } from '../../widgets/StoreRow';

export type StoreCardProps = {
  storeId: unknown;
  mainGroupCategory: unknown;
  id: unknown;
  navigation?: unknown;
  img: unknown;
  storename: unknown;
  storelocality: unknown;
};

/** A store of the list: its logo, name and locality; a tap opens its page. */
function StoreCardView({
  storeId,
  mainGroupCategory,
  id,
  img,
  storename,
  storelocality,
}: StoreCardProps) {
  const dispatch = useAppDispatch();
  const logo = asText(img);
  const open = () => {
    // The route gets the category as text, while the dispatch below keeps storeId and
    // mainGroupCategory as they came in the reply.
    openRoute('SearchParentStore', {
      id,
      img,
      storename,
      storelocality,
      storeId,
      mainGroupCategory: asText(mainGroupCategory),
    });
    dispatch(StoreidCatrgory({ storeId, mainGroupCategory }));
  };
  return (
    <StoreRow
      testID={`store-card-${asText(storeId)}`}
      logo={logo !== '' ? { uri: logo } : undefined}
      name={asText(storename)}
      locality={asText(storelocality)}
      onPress={open}
    />
  );
}

/**
 * The shallow prop check of memo spares unchanged cards when the list screen redraws.
 */
export const StoreCard = memo(StoreCardView);
export default StoreCard;
