/*
 * Draws the LIVE tab's countries as buttons in a horizontal scroller and tells the caller when
 * another one is tapped. The list is cut into lines, and each line's React keys are computed
 * beside it and read back by the same line and position indexes, so both must come from the same
 * `lines`. The choice is local state seeded from the cookie, while the selected id is derived from
 * it and the list on each render, so a list that arrives later still gets a starting country.
 */
import { useState } from 'react';
import {
  AssetImage,
  FoldState,
  KitButton,
  KitThemeType,
  designPx,
  useTheme,
} from '../../platform/main-bundle';
import { ScrollView, Text, View } from '../../platform/plixo';
import { type LiveCountry } from '../main-bundle/explore-types';
import { cookieCountry } from '../main-bundle/live-country';
import { useNewFeedStyle } from '../main-bundle/feed-switches';

export interface CountrySwitchProps {
  list?: readonly LiveCountry[];
  /** Told the new country's id and the button's position within its line, from 0. */
  switchHandler: (id: number, position: number) => void;
}

/**
 * Zero, NaN and the infinities count as having no country.
 */
function isCountry(id: number): boolean {
  return Number.isFinite(id) && id !== 0;
}

/** The countries in lines: one line when the screen is unfolded flat, else two. */
export function countryLines(list: readonly LiveCountry[], flat: boolean): LiveCountry[][] {
  if (flat) return [[...list]];
  // Rounding up gives the first line the extra country: 5 become 3 and 2. A single country leaves
  // the second line empty and an empty list leaves both empty, which the filter drops.
  const first = Math.ceil(list.length / 2);
  return [list.slice(0, first), list.slice(first)].filter((line) => line.length > 0);
}

/**
 * The keys of one line's buttons: "live-switch-btn-" and the country's id, and for an id the
 * line has had before also its position, so a list that repeats a country keeps every key unique.
 */
export function countryButtonKeys(line: readonly LiveCountry[]): string[] {
  // Positions alone would tie a button's state to its place, so the id comes first: two entries of
  // 63 give "live-switch-btn-63" and "live-switch-btn-63-1".
  const seen = new Set<number>();
  return line.map((country, position) => {
    const key = `live-switch-btn-${country.id}`;
    if (!seen.has(country.id)) {
      seen.add(country.id);
      return key;
    }
    return `${key}-${position}`;
  });
}

const NO_COUNTRIES: readonly LiveCountry[] = [];

/** The LIVE tab's country buttons. */
export function CountrySwitch({ list = NO_COUNTRIES, switchHandler }: CountrySwitchProps) {
  const theme = useTheme();
  const { colors } = theme;
  const newFeedStyle = useNewFeedStyle();
  // The default value covers only undefined; null or another non-array would still reach the calls
  // below, so it is replaced here.
  const countries = (Array.isArray(list) ? list : NO_COUNTRIES) as readonly LiveCountry[];
  // The function itself is passed, so React calls it for the first render and later cookie changes
  // do not move the choice.
  const [chosen, setChosen] = useState(cookieCountry);
  // Without a country of its own the user starts on the first one of the list.
  const selected =
    !isCountry(chosen) && countries.length > 0 ? (countries[0]?.id ?? chosen) : chosen;
  // A valid id that the list lacks, such as 999, stays selected. No button matches it then, and
  // the first one is highlighted in its place.
  const noMatch = !countries.some((country) => country.id === selected);
  const lines = countryLines(countries, theme.foldState === FoldState.FLAT);
  const keys = lines.map(countryButtonKeys);
  const plain = newFeedStyle && theme.type === KitThemeType.LIGHT ? '#fff' : colors.bgNavigationBar;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      style={{ flex: 1 }}
    >
      <View testID="country-switch" style={{ marginLeft: designPx(32) }}>
        {lines.map((line, lineIndex) => (
          <View
            key={`multi-lists-${lineIndex}`}
            style={{ flexDirection: 'row', flexWrap: 'nowrap' }}
          >
            {line.map((country, position) => {
              const highlighted =
                country.id === selected || (noMatch && lineIndex === 0 && position === 0);
              return (
                <KitButton
                  key={keys[lineIndex]?.[position] ?? position}
                  testID="country-button"
                  accessibilityLabel={country.name}
                  size="s"
                  onClick={() => {
                    // This compares with the selected id, not with the highlight: when the first
                    // button is lit only for want of a match, a tap on it still goes through.
                    if (country.id === selected) return;
                    setChosen(country.id);
                    switchHandler(country.id, position);
                  }}
                  style={{
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'center',
                    paddingLeft: designPx(24),
                    paddingRight: designPx(24),
                    marginRight: designPx(16),
                    marginBottom: designPx(23),
                    backgroundColor: highlighted ? 'rgba(255, 35, 55, 0.12)' : plain,
                  }}
                >
                  <>
                    {country.imgUrl ? (
                      <AssetImage
                        src={country.imgUrl}
                        style={{
                          width: designPx(24),
                          height: designPx(24),
                          marginRight: designPx(8),
                        }}
                      />
                    ) : null}
                    <Text
                      style={{
                        fontSize: designPx(24),
                        color: highlighted ? colors.colorPrimary : colors.textHint,
                      }}
                    >
                      {country.name}
                    </Text>
                  </>
                </KitButton>
              );
            })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
