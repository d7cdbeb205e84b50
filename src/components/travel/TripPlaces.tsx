import React, { useState } from 'react';

import type { ChoiceField } from '../../config/formFields';
import { PRESET_COUNTRY, isPresetSubType, type ChoiceItem } from '../../config/options';
import { DropDownMenu } from '../DropDownMenu';
import { fieldError } from '../fieldError';

export type Choice = ChoiceItem<string | number>;
export type Side = 'from' | 'to';

/** The fields of a travel form that say where a trip goes (both travel forms have them). */
export interface TripPlaceValues {
  request_type: ChoiceField;
  from_country: ChoiceField;
  to_country: ChoiceField;
  from_city: ChoiceField;
  to_city: ChoiceField;
}

type PlaceField = keyof TripPlaceValues;

/** The id of a picked option; null while nothing is picked. */
export const idOf = (value: ChoiceField) =>
  value === '' ? null : (value.value as string | number | null);

/**
 * Choosing where a trip goes, the same in both travel forms: a new country clears the city of
 * the country before and has its owner load that side's cities; a preset sub-type sets both
 * countries to the preset one.
 */
export function useTripPlaces(
  read: () => TripPlaceValues,
  change: (name: PlaceField, value: ChoiceField) => void,
  loadCities: (side: Side, country: Choice) => void,
) {
  const chooseCountry = (side: Side, country: Choice) => {
    const key = side === 'from' ? 'from_country' : 'to_country';
    if (idOf(read()[key]) !== country.value) change(side === 'from' ? 'from_city' : 'to_city', '');
    change(key, country);
    loadCities(side, country);
  };

  const chooseSubType = (subType: Choice) => {
    if (isPresetSubType(subType)) {
      chooseCountry('from', PRESET_COUNTRY);
      chooseCountry('to', PRESET_COUNTRY);
    }
    change('request_type', subType);
  };

  return { chooseCountry, chooseSubType };
}

/** The open flag and setter of the drop-down named; absent, the list keeps its own. */
export type OpenState = (name: string) => { open?: boolean; setOpen?: (on: boolean) => void };

/**
 * At most one of a set of drop-downs is open: `openState(name)` gives the one named its open
 * flag and setter; `closeAll` closes whichever is open.
 */
export function useOneOpenList() {
  const [open, setOpen] = useState<string | null>(null);
  const openState = (name: string) => ({
    open: open === name,
    setOpen: (on: boolean) => setOpen(on ? name : (current) => (current === name ? null : current)),
  });
  return Object.assign(openState, { closeAll: () => setOpen(null) });
}

export interface TripPlacesProps {
  values: TripPlaceValues;
  /** One list for both sides, or each side's own. */
  countries: Choice[] | Record<Side, Choice[]>;
  cities: Record<Side, Choice[]>;
  chooseCountry: (side: Side, country: Choice) => void;
  chooseCity: (side: Side, city: Choice) => void;
  /** `bySide`: each country over its city; `countriesFirst`: both countries, then both cities. */
  order: 'bySide' | 'countriesFirst';
  /** Countries stay as a preset sub-type set them. */
  locked?: boolean;
  searchableCities?: boolean;
  /** Given, each place shows its message under it. */
  errorOf?: (name: PlaceField) => string | undefined;
  /** Given, the lists' open state comes from the owner (see useOneOpenList). */
  openState?: OpenState;
}

/** The four place drop-downs of a trip. */
export function TripPlaces(props: TripPlacesProps) {
  const countriesOf = (side: Side) =>
    Array.isArray(props.countries) ? props.countries : props.countries[side];
  // A country can be locked by a preset sub-type; a city list can be searchable.
  const place = (kind: 'country' | 'city', side: Side) => {
    const name = `${side}_${kind}` as const;
    const isCountry = kind === 'country';
    const noun = isCountry ? 'Country' : 'City';
    return (
      <React.Fragment key={name}>
        <DropDownMenu
          label={`${side === 'from' ? 'From' : 'To'} ${noun}`}
          placeholder={`Select ${side} ${kind}`}
          items={isCountry ? countriesOf(side) : props.cities[side]}
          value={idOf(props.values[name])}
          disabled={isCountry ? props.locked : undefined}
          searchable={isCountry ? undefined : props.searchableCities}
          {...props.openState?.(name)}
          setValue={(c) => (isCountry ? props.chooseCountry : props.chooseCity)(side, c)}
        />
        {fieldError(props.errorOf?.(name))}
      </React.Fragment>
    );
  };
  const country = (side: Side) => place('country', side);
  const city = (side: Side) => place('city', side);
  return (
    <>
      {props.order === 'bySide'
        ? [country('from'), city('from'), country('to'), city('to')]
        : [country('from'), country('to'), city('from'), city('to')]}
    </>
  );
}
