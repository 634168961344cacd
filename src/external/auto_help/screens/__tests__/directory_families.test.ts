import { EvacuatorModule } from '../../services/evacuator/evacuator_module';
import { TiresServiceModule } from '../../services/tires_service/tires_service_module';
import {
  evacuatorObject,
  tiresServiceObject,
  type ServiceObject,
} from '../../testing/directory_fixtures';
import { emptyListText, evacuatorFamily, tiresServiceFamily } from '../main/directory_families';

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
  expect([evacuatorFamily.cardTitle(record), evacuatorFamily.cardSubtitle(record)]).toEqual([
    '',
    '',
  ]);
  expect(evacuatorFamily.details(record)).toMatchObject({
    iconName: 'evacuator.svg',
    title: undefined,
    model: 'MAN',
  });
  expect(evacuatorFamily.details(record)).not.toHaveProperty('service', expect.anything());
});

test('the other families show their contents and service, never a model or capacity', () => {
  const record = tiresService({ title: 'Шины', address: 'ул. Первая', service: 'Балансировка' });
  expect(tiresServiceFamily.details(record)).toEqual({
    iconName: 'tires_service.svg',
    title: 'Шины',
    phone: '+375 17 000-00-00',
    service: 'Балансировка',
    address: 'ул. Первая',
  });
  expect(tiresServiceFamily.cardTitle(record)).toBe('Шины');
});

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
