import { ModuleRight, findRight, passesGatewayTest, passesStrictV4Test } from './session';

describe('module rights', () => {
  const tree = (nodes: ModuleRight[]) => nodes;

  it.each([
    ['module granted, later child refused', tree([{ id: '20', acceso: true, hijos: [{ id: '20', acceso: false, hijos: [] }] }]), '20', false],
    ['child granted, later module refused', tree([{ id: '1', acceso: true, hijos: [{ id: '7', acceso: true, hijos: [] }] }, { id: '7', acceso: false, hijos: [] }]), '7', false],
    ['child granted', tree([{ id: '1', acceso: false, hijos: [{ id: '7', acceso: true, hijos: [] }] }]), '7', true],
    ['id stored as a number', tree([{ id: 17 as any, acceso: true, hijos: [] }]), '17', false],
    ['absent id', tree([{ id: '1', acceso: true, hijos: [] }]), '2', false],
    ['node without children', tree([{ id: '3', acceso: true } as ModuleRight]), '3', true],
    ['third level is not searched', tree([{ id: '1', acceso: true, hijos: [{ id: '7', acceso: true, hijos: [{ id: '99', acceso: true }] }] }]), '99', false],
  ])('%s', (_name, accesos, id, expected) => {
    expect(findRight(accesos, id)).toBe(expected);
  });

  it.each([null, undefined, 'nope'])('answers false without a rights list (%s)', (accesos) => {
    expect(findRight(accesos as any, '1')).toBe(false);
  });
});

describe('generation tests', () => {
  it.each([
    ['', false, false],
    [undefined, false, false],
    ['v3', false, false],
    ['v4', true, true],
    ['v5', true, false],
  ])('coloniaVersion %j: gateway %s, strict v4 %s', (version, gateway, strict) => {
    expect(passesGatewayTest(version)).toBe(gateway);
    expect(passesStrictV4Test(version)).toBe(strict);
  });
});
