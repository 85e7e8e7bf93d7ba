import { describe, expect, it } from 'vitest';
import { ComponentList, type AppearParams } from './ComponentStack';

/** A stand-in screen that records what reached its appear hook. */
function screen(name = 'BaseComponent') {
  const appeared: (AppearParams | undefined)[] = [];
  return {
    appeared,
    getComponentName: () => name,
    viewWillAppear: (params?: AppearParams) => {
      appeared.push(params);
    },
  };
}

function stackOf(...screens: ReturnType<typeof screen>[]): ComponentList {
  const stack = new ComponentList();
  for (const entry of screens) stack.addComponent(entry);
  for (const entry of screens) entry.appeared.length = 0;
  return stack;
}

describe('joining the stack', () => {
  it('tells the newcomer it appears, with no params', () => {
    const stack = new ComponentList();
    const first = screen();
    stack.addComponent(first);
    expect(first.appeared).toEqual([undefined]);
    expect(stack.componentArray).toEqual([first]);
  });
});

describe('popComponent', () => {
  it('hands the params to the second newest entry only', () => {
    const [home, editor, picker] = [screen(), screen(), screen()];
    const stack = stackOf(home, editor, picker);

    stack.popComponent({ nickName: '小李' });

    expect(editor.appeared).toEqual([{ nickName: '小李' }]);
    expect(home.appeared).toEqual([]);
    expect(picker.appeared).toEqual([]);
  });

  it.each([{ params: undefined }, { params: null }, { params: {} }])(
    'hands on no params at all when given $params',
    ({ params }) => {
      const [home, editor] = [screen(), screen()];
      stackOf(home, editor).popComponent(params);
      expect(home.appeared).toEqual([undefined]);
    },
  );

  it('tells nobody while the stack holds a single entry', () => {
    const only = screen();
    stackOf(only).popComponent({ address: '上海' });
    expect(only.appeared).toEqual([]);
  });

  it('follows construction order: a part built after its screen takes the params', () => {
    const [screenA, partOfA, screenB] = [screen('A'), screen(), screen('B')];
    const stack = stackOf(screenA, partOfA, screenB);

    stack.popComponent({ address: '上海' });

    expect(partOfA.appeared).toEqual([{ address: '上海' }]);
    expect(screenA.appeared).toEqual([]);
  });
});

describe('popToComponent', () => {
  it('hands the params to the newest entry with that name and stops there', () => {
    const [olderDetail, newerDetail, top] = [screen('Detail'), screen('Detail'), screen('Editor')];
    const stack = stackOf(olderDetail, newerDetail, top);

    stack.popToComponent('Detail', { needReload: true });

    expect(newerDetail.appeared).toEqual([{ needReload: true }]);
    expect(olderDetail.appeared).toEqual([]);
  });

  it.each([
    { name: 'Missing', told: [] },
    { name: 'BaseComponent', told: [{ id: 7 }] },
  ])('looking for "$name" among unnamed screens tells $told', ({ name, told }) => {
    const [unnamed, top] = [screen(), screen('Top')];
    stackOf(unnamed, top).popToComponent(name, { id: 7 });
    expect(unnamed.appeared).toEqual(told);
  });
});

describe('removing and re-showing', () => {
  it('removes only the given entry, then tells the newest remaining one', () => {
    const [home, editor, picker] = [screen(), screen(), screen()];
    const stack = stackOf(home, editor, picker);

    stack.removeComponent(editor);
    stack.viewWillAppear();

    expect(stack.componentArray).toEqual([home, picker]);
    expect(picker.appeared).toEqual([undefined]);
  });

  it('ignores an entry it does not hold', () => {
    const home = screen();
    const stack = stackOf(home);
    stack.removeComponent(screen());
    expect(stack.componentArray).toEqual([home]);
  });

  it('tells nobody once the stack is empty', () => {
    const stack = new ComponentList();
    expect(() => stack.viewWillAppear({ id: 1 })).not.toThrow();
  });
});
