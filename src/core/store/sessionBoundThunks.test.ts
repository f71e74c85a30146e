import { configureStore, createAsyncThunk, type UnknownAction } from '@reduxjs/toolkit';

import { session } from '@/core/session';

import { sessionBoundThunks } from './sessionBoundThunks';
import { customerSignedOut } from './signOut';

const noted = (state: string[] = [], action: UnknownAction) =>
  action.type === 'note' ? [...state, String(action.payload)] : state;

const makeStore = () =>
  configureStore({
    reducer: { noted },
    middleware: (getDefault) => getDefault().prepend(sessionBoundThunks),
  });
type Store = ReturnType<typeof makeStore>;
type Dispatch = Store['dispatch'];

/** A promise the test settles when it wants the "answer" to come. */
function later() {
  let settle = () => {};
  const answered = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { answered, settle };
}

const note = (payload: string) => ({ type: 'note', payload });

beforeEach(async () => {
  await session.clearToken();
});

describe('a thunk writes only for the customer it was started for', () => {
  test.each<[string, (store: Store) => Promise<void>]>([
    [
      'the customer has signed out',
      async (store) => {
        await session.setToken('');
        store.dispatch(customerSignedOut());
      },
    ],
    ['another customer has signed in', () => session.setToken('token-of-khalid')],
  ])('its late answer changes nothing once %s', async (_case, change) => {
    await session.setToken('token-of-noura');
    const store = makeStore();
    const { answered, settle } = later();
    const running = store.dispatch(async (dispatch: Dispatch) => {
      dispatch(note('asked'));
      await answered;
      dispatch(note('answer'));
      // Fresh work started by the late answer is still the earlier customer's.
      await dispatch(async (inner: Dispatch) => {
        inner(note('follow-up'));
      });
      return 'done';
    });

    await change(store);
    settle();

    await expect(running).resolves.toBe('done');
    expect(store.getState().noted).toEqual(['asked']);
  });

  test('a token the backend refused is forgotten, yet the failure still shows', async () => {
    await session.setToken('token-of-noura');
    const store = makeStore();
    const running = store.dispatch(async (dispatch: Dispatch) => {
      await session.clearToken();
      dispatch(note('failed'));
    });

    await running;
    expect(store.getState().noted).toEqual(['failed']);
  });

  test('a thunk started signed out (sign-in itself) writes after the token comes', async () => {
    const store = makeStore();
    const running = store.dispatch(async (dispatch: Dispatch) => {
      await session.setToken('token-of-noura');
      dispatch(note('profile'));
    });

    await running;
    expect(store.getState().noted).toEqual(['profile']);
  });

  test('while the customer stays, every write lands and async thunks still unwrap', async () => {
    await session.setToken('token-of-noura');
    const store = makeStore();
    const load = createAsyncThunk('load', async (_: void, { dispatch }) => {
      dispatch(note('inside'));
      return 42;
    });

    await expect(store.dispatch(load()).unwrap()).resolves.toBe(42);
    expect(store.getState().noted).toEqual(['inside']);
  });
});
