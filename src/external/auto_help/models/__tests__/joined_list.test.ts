/*
 * Compares encodeJoinedObjects with a plain reference built by JSON.stringify, over seeded random
 * lists of two element types. Each entry of the table pairs a maker of random elements with the
 * writer of their nested text, and the test expects either the reference text or a FormatError.
 */
import { pairForms, pairText, workTimeForms, workTimeText } from '../../database/stored_form';
import { randomText, seededRandom, type Random } from '../../testing/random_service_objects';
import { encodeJoinedObjects, listSeparator } from '../joined_list';
import { FormatError } from '../json_reader';
import { TermContents } from '../term_contents';
import { WorkTimeContents } from '../work_time_contents';

// The stored form of a list of objects, as it has always been written: the compact JSON of each
// element joined after the separator, and that text quoted whole.
const storedForm = (elements: readonly { toJson(): object }[]) =>
  JSON.stringify(
    elements.map((element) => listSeparator + JSON.stringify(element.toJson())).join(''),
  );

/**
 * About one field in five is undefined, so the writers' handling of absent values is exercised
 * too.
 */
const optionalText = (random: Random) => (random() < 0.2 ? undefined : randomText(random));

const lists = {
  pairs: {
    element: (random: Random) => new TermContents(optionalText(random), optionalText(random)),
    nested: (part: TermContents) => pairText(part, pairForms.nested),
  },
  'opening hours': {
    element: (random: Random) =>
      new WorkTimeContents(
        optionalText(random),
        optionalText(random),
        optionalText(random),
        optionalText(random),
      ),
    nested: (part: WorkTimeContents) => workTimeText(part, workTimeForms.nested),
  },
};

describe.each(Object.entries(lists))('encodeJoinedObjects of %s', (_, list) => {
  test.each(Array.from({ length: 30 }, (__, seed) => [seed]))(
    'writes the stored form byte for byte, or refuses it (seed %i)',
    (seed) => {
      // The sequence depends on the seed alone, so a failing case can be repeated: seed 2 passes
      // 209461.
      const random = seededRandom(seed * 104729 + 3);
      const elements = Array.from({ length: Math.floor(random() * 4) }, () => list.element(random));
      // The cast is needed because the table's two writers take different element types; it holds
      // since element and writer come from the same entry.
      const nested = list.nested as (element: (typeof elements)[number]) => string;
      const texts = elements.map((element) => JSON.stringify(element.toJson()));
      // The encoder's other ground for refusal, an element ending in a cut-off separator, can't
      // arise here: an object's JSON ends in a brace.
      if (texts.some((text) => text.includes(listSeparator))) {
        expect(() => encodeJoinedObjects(elements, nested)).toThrow(FormatError);
        return;
      }
      expect(encodeJoinedObjects(elements, nested)).toBe(
        elements.length === 0 ? '""' : storedForm(elements),
      );
    },
  );
});
