// Service-form objects for tests and benchmarks, each a valid record unless a test overrides it.

export type ServiceObject = Record<string, unknown>;

/**
 * The id is woven into the title, so records with different ids can be told apart by text as well.
 * Overrides are spread last and replace whole top-level keys: passing { city: { tid: '3' } } drops
 * the default city name instead of merging with it.
 */
export function evacuatorObject(nid: number | null, overrides: ServiceObject = {}): ServiceObject {
  return {
    nid,
    title: `Эвакуатор ${nid}`,
    phone: '+375291234567',
    model: 'MAN TGL',
    address: 'ул. Ленина, 1',
    images: ['https://example.test/a.jpg'],
    city: { tid: '1', name: 'Минск' },
    location: { latitude: '53.9', longitude: '27.56' },
    parking: { latitude: 53.91, longitude: 27.57 },
    carrying_capacity: [{ tid: '10', name: 'до 3,5 т' }],
    pricelist: {
      evacuation_city: '60 р.',
      sober_driver: null,
      car: '60',
      jeep: '80',
      minibus: '90',
      truck: null,
      tracktor: null,
      roadtrain: null,
      autobus: null,
      specialtech: null,
      per_km: '1,2',
      complex_loading: 'договорная',
      downtime: '20 р./ч',
      one_hour: '50',
    },
    ...overrides,
  };
}

/**
 * Common base of the three contents families. It has no main_type, main_mark or marks; the family
 * builders add those through the overrides. Coordinates are texts here, and the id may be a number
 * or a text.
 */
function contentsObject(nid: number | string, overrides: ServiceObject): ServiceObject {
  return {
    nid,
    title: `Служба ${nid}`,
    phone: '+375 17 000-00-00',
    viber: '+375290000000',
    telegram: null,
    telegram_username: 'help_by',
    service: 'Запуск двигателя',
    address: 'пр. Независимости, 10',
    round_the_clock: true,
    images: [],
    location: { latitude: '52.43', longitude: '31.0' },
    legal: { unp: '190000000', date: '2020-01-01' },
    city: { tid: '2', name: 'Гомель' },
    worktime: [{ day: 'Пн', starthours: '09:00', endhours: '18:00', comment: null }],
    ...overrides,
  };
}

/**
 * Adds nothing to the common base, since this family has no main type.
 */
export function autoHelpObject(nid: number | string, overrides: ServiceObject = {}): ServiceObject {
  return contentsObject(nid, overrides);
}

export function tiresServiceObject(
  nid: number | string,
  overrides: ServiceObject = {},
): ServiceObject {
  // The caller's overrides come after main_type, so a test can still replace it, for instance with
  // null.
  return contentsObject(nid, { main_type: { tid: '5', name: 'Шиномонтаж' }, ...overrides });
}

export function serviceStationObject(
  nid: number | string,
  overrides: ServiceObject = {},
): ServiceObject {
  // The main mark is repeated as the first entry of marks, so the default record has two marks, of
  // which one is also the main one.
  return contentsObject(nid, {
    main_type: { tid: '6', name: 'СТО' },
    main_mark: { tid: '100', name: 'Volkswagen' },
    marks: [
      { tid: '100', name: 'Volkswagen' },
      { tid: '101', name: 'Škoda' },
    ],
    ...overrides,
  });
}
