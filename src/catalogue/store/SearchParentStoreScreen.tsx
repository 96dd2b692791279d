/*
 * Hands the route's params to the product listing and changes its key whenever the params object
 * changes, so that React discards the old listing's state and mounts a new one.
 */
import { useState } from 'react';

import { useRouteParams } from '../../shell/navigation/resolver';
import type { SearchParentStoreParams } from '../../shell/navigation/routes';
import ProductListing from './ProductListing';

type Props = { navigation?: unknown };

/**
 * The store page. Opening it again for another store (the route takes new params) starts a
 * fresh listing.
 */
export default function SearchParentStoreScreen({ navigation }: Props) {
  const params = useRouteParams<'SearchParentStore'>() as SearchParentStoreParams | undefined;
  const [opening, setOpening] = useState({ params, count: 0 });
  const fresh = opening.params !== params;
  // Set during render, so React renders again at once; the key already uses the new count, as 0
  // becomes 1, and both renders agree.
  if (fresh) setOpening({ params, count: opening.count + 1 });
  return (
    <ProductListing
      key={fresh ? opening.count + 1 : opening.count}
      id={params?.id}
      img={params?.img}
      storename={params?.storename}
      storelocality={params?.storelocality}
      storeId={params?.storeId}
      mainGroupCategory={params?.mainGroupCategory}
      navigation={navigation}
    />
  );
}
