import { backStep } from './frameBackStep';

describe('backStep', () => {
  test.each([
    ['GetCareScreen', 'ChatVeltria', 'home'],
    ['GetCareScreen', 'Home', 'back'],
    ['EntryScreen', 'ChatVeltria', 'screen'],
    ['EntryScreen', 'AnxietyScreen', 'screen'],
    ['LabScreen', 'ChatVeltria', 'back'],
  ])('current %s after %s → %s', (currentRoute, previousRoute, step) => {
    expect(backStep({ currentRoute, previousRoute })).toBe(step);
  });
});
