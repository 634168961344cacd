/*
 * Generates repeatable lists of fake service records for the directory benchmarks, plus the median
 * and the output line their figures go through. Each list starts its own generator from a seed,
 * varies a fixture's title, address and city with it, and numbers the records from 1. No state is
 * shared between calls, so the order in which lists are built does not matter.
 */
import {
  autoHelpObject,
  evacuatorObject,
  serviceStationObject,
  tiresServiceObject,
  type ServiceObject,
} from '../../src/external/auto_help/testing/directory_fixtures';
import { seededRandom } from '../../src/external/auto_help/testing/random_service_objects';

const cities = [
  'Минск',
  'Гомель',
  'Брест',
  'Гродно',
  'Витебск',
  'Могилёв',
  'Бобруйск',
  'Барановичи',
  'Борисов',
  'Пинск',
  'Орша',
  'Мозырь',
  'Солигорск',
  'Новополоцк',
  'Лида',
  'Молодечно',
  'Полоцк',
  'Жлобин',
  'Светлогорск',
  'Речица',
];
const words = [
  'Эвакуатор',
  'Помощь',
  'Автосервис',
  'Шины',
  'Трасса',
  'Экспресс',
  'Мастер',
  'Гараж',
];
const streets = ['ул. Ленина', 'пр. Независимости', 'ул. Советская', 'ул. Кирова', 'пер. Садовый'];

function varied(index: number, random: () => number): ServiceObject {
  // Needs a draw from 0 up to but not including 1: with eight words, 0.5 gives index 4, while a
  // draw of 1 would give undefined.
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
  // Takes five draws per record in property order, so adding or moving one changes the data every
  // later record gets.
  return {
    title: `${pick(words)} ${pick(words)} ${index}`,
    address: `${pick(streets)}, ${1 + Math.floor(random() * 200)}`,
    city: { tid: String(index % cities.length), name: pick(cities) },
  };
}

export function evacuatorObjects(count: number, seed = 1): ServiceObject[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => evacuatorObject(i + 1, varied(i, random)));
}

export function serviceStationObjects(count: number, seed = 2): ServiceObject[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => serviceStationObject(i + 1, varied(i, random)));
}

export function autoHelpObjects(count: number, seed = 3): ServiceObject[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => autoHelpObject(i + 1, varied(i, random)));
}

export function tiresServiceObjects(count: number, seed = 4): ServiceObject[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, (_, i) => tiresServiceObject(i + 1, varied(i, random)));
}

export function median(values: readonly number[]): number {
  // Sorts a copy, so the caller's list keeps its order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  // An even count averages the middle pair: 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5. An empty list
  // gives NaN.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function report(line: string): void {
  // Writes straight to stdout, because Jest's console adds the call's location to what it prints.
  process.stdout.write(`${line}\n`);
}
