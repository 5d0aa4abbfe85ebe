import { useEffect, useState } from 'react';

import { type Country, type NamedCountry, withNameTranslations } from './country';

/**
 * The list named in every language, once the names have loaded (null until then, and for good
 * when they cannot load: the picker then searches the English names only).
 */
export function useNamedCountries(list: readonly Country[]): readonly NamedCountry[] | null {
  const [named, setNamed] = useState<{ from: readonly Country[]; list: NamedCountry[] } | null>(
    null,
  );
  useEffect(() => {
    let current = true;
    withNameTranslations(list).then(
      (result) => current && setNamed({ from: list, list: result }),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [list]);
  return named?.from === list ? named.list : null;
}
