/*
 * Checks what the four directory families show for a record: card lines, details, the empty-list
 * message and the dialled number. Service objects with overridden fields are turned into JSON text
 * and parsed by each family's module, so the cleaning and bounding done while reading are tested
 * together with the family's own mapping. Tests of rules that the families share run over one list
 * of functions, each going from overrides to details.
 */
import { recordTextLimit } from '../../models/record_text';
import { AutoHelpModule } from '../../services/auto_help/auto_help_module';
import { EvacuatorModule } from '../../services/evacuator/evacuator_module';
import { EvacuatorData } from '../../services/evacuator/models/evacuator_data';
import { ServiceStationModule } from '../../services/service_station/service_station_module';
import { TiresServiceModule } from '../../services/tires_service/tires_service_module';
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
  type ServiceObject,
} from '../../testing/directory_fixtures';
import {
  autoHelpFamily,
  dialledPhone,
  emptyListText,
  evacuatorFamily,
  serviceStationFamily,
  tiresServiceFamily,
} from '../main/directory_families';

/**
 * The overrides pass through JSON text, so a null or an odd character reaches the record as it
 * would from a service answer; `[0]` takes the single record parsed.
 */
const evacuator = (overrides: ServiceObject) =>
  EvacuatorModule['_parseJsonData'](JSON.stringify([evacuatorObject(1, overrides)]))[0];
const tiresService = (overrides: ServiceObject) =>
  TiresServiceModule['_parseJsonData'](JSON.stringify([tiresServiceObject(1, overrides)]))[0];

test.each([
  [
    [
      { tid: '1', name: 'до 3,5 т' },
      { tid: '2', name: 'до 10 т' },
    ],
    'до 3,5 т, до 10 т',
  ],
  [[{ tid: '1', name: 'до 3,5 т' }], 'до 3,5 т'],
  // An empty text, which the details page leaves out like an absent one.
  [[], ''],
])('the tow truck capacities %j show as %j', (capacities, line) => {
  expect(
    evacuatorFamily.details(evacuator({ carrying_capacity: capacities })).carryingCapacity,
  ).toBe(line);
});

test('a tow truck shows its own fields, and absent texts as empty card lines', () => {
  const record = evacuator({ title: null, address: null, model: 'MAN' });
  // The record holds undefined for both nulls: the card lines turn that into empty strings, while
  // the details below keep the title undefined.
  expect([evacuatorFamily.cardTitle(record), evacuatorFamily.cardSubtitle(record)]).toEqual([
    '',
    '',
  ]);
  expect(evacuatorFamily.details(record)).toMatchObject({
    iconName: 'evacuator.svg',
    title: undefined,
    model: 'MAN',
  });
  // `expect.anything()` matches all but null and undefined, so this passes whether the key is
  // missing or present without a value.
  expect(evacuatorFamily.details(record)).not.toHaveProperty('service', expect.anything());
});

test('the other families show their contents and service, never a model or capacity', () => {
  const record = tiresService({ title: 'Шины', address: 'ул. Первая', service: 'Балансировка' });
  // `toEqual` ignores keys whose value is undefined, but a model or capacity with a value would
  // fail here. The phone is not overridden, so it comes from the fixture.
  expect(tiresServiceFamily.details(record)).toEqual({
    iconName: 'tires_service.svg',
    title: 'Шины',
    phone: '+375 17 000-00-00',
    service: 'Балансировка',
    address: 'ул. Первая',
  });
  expect(tiresServiceFamily.cardTitle(record)).toBe('Шины');
});

// A failure wins over the search text, a search of white space counts as none, and the quoted
// search is trimmed at its ends only, keeping inner spaces.
test.each([
  [false, '', 'Ничего не найдено, попробуйте позже.'],
  [false, ' \t', 'Ничего не найдено, попробуйте позже.'],
  [false, 'Нигдеград', 'Ничего не найдено по запросу «Нигдеград»'],
  [false, ' Нигде град ', 'Ничего не найдено по запросу «Нигде град»'],
  [true, '', 'Не удалось связаться со службой, попробуйте позже.'],
  [true, 'Минск', 'Не удалось связаться со службой, попробуйте позже.'],
])('an empty list (failed: %s, search %j) says %j', (failed, search, text) => {
  expect(emptyListText(failed, search)).toBe(text);
});

// Each family's details as read from a service object (the service and the packaged files alike).
const detailsOf = [
  (overrides: ServiceObject) => evacuatorFamily.details(evacuator(overrides)),
  (overrides: ServiceObject) =>
    autoHelpFamily.details(
      AutoHelpModule['_parseJsonData'](JSON.stringify([autoHelpObject(1, overrides)]))[0],
    ),
  (overrides: ServiceObject) =>
    serviceStationFamily.details(
      ServiceStationModule['_parseJsonData'](
        JSON.stringify([serviceStationObject(1, overrides)]),
      )[0],
    ),
  (overrides: ServiceObject) => tiresServiceFamily.details(tiresService(overrides)),
];

describe('what is shown is what is dialled', () => {
  // Each hides or reorders characters: drawn, the number would read otherwise than it dials.
  const tricky = [
    ['+375 29 \u202E76-54-321', '+375 29 76-54-321'],
    ['+375 29 \u202D123\u202C-45-67', '+375 29 123-45-67'],
    ['\u2067+375 29 123-45-67\u2069', '+375 29 123-45-67'],
    ['\u200F+375\u200E 29 123-45-67', '+375 29 123-45-67'],
    ['+375 29 1\u200B23-45-67', '+375 29 123-45-67'],
    ['\uFEFF+375 29 123\u00AD-45-67', '+375 29 123-45-67'],
    ['+375 29 123\u2060-45-67\u061C', '+375 29 123-45-67'],
    ['+375 (29) 222-22-22', '+375 (29) 222-22-22'],
  ];
  test.each(tricky)('%j shows and dials %j in every family', (phone, shown) => {
    for (const details of detailsOf) {
      const read = details({ phone });
      expect(read.phone).toBe(shown);
      // Only digits are compared, since the dialled form may drop separators. The first row must
      // give 375297654321 on both sides.
      const digits = (text: string) => text.replace(/\D/g, '');
      expect(digits(dialledPhone(read.phone!))).toBe(digits(shown));
    }
  });

  test('a stored tow truck read back is cleaned the same way', () => {
    // The spread copies a parsed record and puts an uncleaned phone over it, bypassing the JSON
    // reader, so the cleaning must come from building `EvacuatorData` itself.
    const stored = new EvacuatorData({ ...evacuator({}), phone: '+375 29 \u202E76-54-321' });
    expect(stored.phone).toBe('+375 29 76-54-321');
  });

  test('titles and addresses lose the controls that reorder them, and keep joiners', () => {
    for (const details of detailsOf) {
      const read = details({
        title: '\u202EСевер 24/7',
        address: 'ул. \u2066Первая\u2069, 1',
        phone: '+375 29 111-22-33',
      });
      expect([read.title, read.address]).toEqual(['Север 24/7', 'ул. Первая, 1']);
    }
    // The joiner U+200D is a format character that `phoneText` would remove; titles lose only
    // direction controls, so the two emoji stay one drawn sign.
    expect(detailsOf[1]({ title: '👩\u200D🔧' }).title).toBe('👩\u200D🔧');
  });
});

test('every shown text is bounded in length when read, without cutting a character', () => {
  const long = 'а'.repeat(100_000);
  for (const details of detailsOf) {
    const read = details({ title: long, address: long, phone: '1'.repeat(100_000) });
    expect([read.title, read.address, read.phone].map((text) => text!.length)).toEqual([
      recordTextLimit,
      recordTextLimit,
      recordTextLimit,
    ]);
  }
  // The emoji takes two UTF-16 units, making 1001 in all. A cut at 1000 would leave its first half
  // at index 999, so the text ends at 999 instead.
  const emoji = `${'a'.repeat(recordTextLimit - 1)}😀`;
  expect(detailsOf[0]({ title: emoji }).title).toBe('a'.repeat(recordTextLimit - 1));
});
