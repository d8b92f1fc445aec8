import { groupContacts, mergeGuests, splitName } from './contact-groups';

const contacts = [
  { id: '1', displayName: ' zoe Ruiz ' },
  { id: '2', displayName: 'Ángel Paz' },
  { id: '3', displayName: 'ana Gil' },
  { id: '4', displayName: 'Alberto Sol' },
  { id: '5', displayName: '   ' },
  { id: '6', displayName: '' },
  { id: '7', displayName: 'Ana Gil' },
];

describe('contact picker groups', () => {
  it('sorts by character codes, so an accented capital comes after Z, and groups by first letter', () => {
    const groups = groupContacts(contacts, '', { '3': true });
    expect(groups.map((g) => g.key)).toEqual(['A', 'Z', 'Á']);
    expect(groups[0].rows).toEqual([
      { id: '4', name: 'Alberto Sol', selected: false },
      { id: '3', name: 'ana Gil', selected: true },
      { id: '7', name: 'Ana Gil', selected: false },
    ]);
    expect(groups[1].rows[0].name).toBe('zoe Ruiz');
  });

  it('finds names in any case', () => {
    expect(groupContacts(contacts, 'GIL', {}).flatMap((g) => g.rows.map((r) => r.id))).toEqual(['3', '7']);
    expect(groupContacts(contacts, 'ruiz', {}).flatMap((g) => g.rows.map((r) => r.id))).toEqual(['1']);
  });
});

describe('names and guests', () => {
  it.each([
    ['Ana', { firstName: 'Ana', lastName: '' }],
    ['Ana Sofía Ramírez', { firstName: 'Ana', lastName: 'Sofía Ramírez' }],
  ])('%s splits at the first blank', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });

  it('keeps edited guests, adds new ones, drops unselected, sorts by name', () => {
    const guests = [
      { id: 'a', displayName: 'Zeta renamed', edited: false },
      { id: 'b', displayName: 'Beto' },
    ];
    const chosen = [
      { id: 'a', displayName: 'Alfa' },
      { id: 'c', displayName: 'Carla' },
    ];
    expect(mergeGuests(guests, chosen, { a: true, b: false, c: true })).toEqual([
      { id: 'c', displayName: 'Carla' },
      { id: 'a', displayName: 'Zeta renamed', edited: false },
    ]);
  });
});
