/*
 * Seeds a small tree of countries, states and cities joined by text ids. A city names its state
 * and a state names its country, so a lookup goes down from a country by filtering on the parent
 * id. Nothing checks these links: a mistyped parent id leaves a row that no such filter finds.
 */
import type { CityRow, CountryRow, StateRow } from './types';

/**
 * Ids with a name are used both in the row itself and in the rows that point to it, so the two
 * cannot drift apart.
 */
export const SOUTH_AFRICA = '202';
export const GAUTENG = '3006';
export const WESTERN_CAPE = '3008';
export const KWAZULU_NATAL = '3003';
export const JOHANNESBURG = '41012';
export const CAPE_TOWN = '41101';
export const DURBAN = '40877';
export const MIDRAND = '41016';

/**
 * Countries without a constant have their ids repeated as plain texts in seedStates ("28", "152"
 * and "110"); change them in both places.
 */
export function seedCountries(): CountryRow[] {
  return [
    { id: SOUTH_AFRICA, country_name: 'South Africa', country_code: 'ZA' },
    { id: '28', country_name: 'Botswana', country_code: 'BW' },
    { id: '152', country_name: 'Namibia', country_code: 'NA' },
    { id: '110', country_name: 'Kenya', country_code: 'KE' },
  ];
}

/**
 * South African provinces are listed by name and not by id: Northern Cape (3009) comes before
 * Western Cape (3008).
 */
export function seedStates(): StateRow[] {
  return [
    { id: '3001', country_id: SOUTH_AFRICA, state_name: 'Eastern Cape' },
    { id: '3002', country_id: SOUTH_AFRICA, state_name: 'Free State' },
    { id: GAUTENG, country_id: SOUTH_AFRICA, state_name: 'Gauteng' },
    { id: KWAZULU_NATAL, country_id: SOUTH_AFRICA, state_name: 'KwaZulu-Natal' },
    { id: '3004', country_id: SOUTH_AFRICA, state_name: 'Limpopo' },
    { id: '3005', country_id: SOUTH_AFRICA, state_name: 'Mpumalanga' },
    { id: '3007', country_id: SOUTH_AFRICA, state_name: 'North West' },
    { id: '3009', country_id: SOUTH_AFRICA, state_name: 'Northern Cape' },
    { id: WESTERN_CAPE, country_id: SOUTH_AFRICA, state_name: 'Western Cape' },
    { id: '401', country_id: '28', state_name: 'South-East' },
    { id: '1650', country_id: '152', state_name: 'Khomas' },
    { id: '1190', country_id: '110', state_name: 'Nairobi' },
  ];
}

/**
 * Each state above has at least one city here. Durban, for example, leads from "40877" to state
 * "3003" and on to country "202".
 */
export function seedCities(): CityRow[] {
  return [
    { id: '40501', state_id: '3001', city_name: 'Gqeberha' },
    { id: '40502', state_id: '3001', city_name: 'East London' },
    { id: '40610', state_id: '3002', city_name: 'Bloemfontein' },
    { id: JOHANNESBURG, state_id: GAUTENG, city_name: 'Johannesburg' },
    { id: '41013', state_id: GAUTENG, city_name: 'Pretoria' },
    { id: '41014', state_id: GAUTENG, city_name: 'Sandton' },
    { id: MIDRAND, state_id: GAUTENG, city_name: 'Midrand' },
    { id: '41015', state_id: GAUTENG, city_name: 'Soweto' },
    { id: DURBAN, state_id: KWAZULU_NATAL, city_name: 'Durban' },
    { id: '40878', state_id: KWAZULU_NATAL, city_name: 'Pietermaritzburg' },
    { id: '40879', state_id: KWAZULU_NATAL, city_name: 'Umhlanga' },
    { id: '40930', state_id: '3004', city_name: 'Polokwane' },
    { id: '40960', state_id: '3005', city_name: 'Mbombela' },
    { id: '41050', state_id: '3007', city_name: 'Rustenburg' },
    { id: '41070', state_id: '3009', city_name: 'Kimberley' },
    { id: CAPE_TOWN, state_id: WESTERN_CAPE, city_name: 'Cape Town' },
    { id: '41102', state_id: WESTERN_CAPE, city_name: 'Stellenbosch' },
    { id: '41103', state_id: WESTERN_CAPE, city_name: 'Paarl' },
    { id: '41104', state_id: WESTERN_CAPE, city_name: 'George' },
    { id: '4010', state_id: '401', city_name: 'Gaborone' },
    { id: '16501', state_id: '1650', city_name: 'Windhoek' },
    { id: '11901', state_id: '1190', city_name: 'Nairobi' },
  ];
}
