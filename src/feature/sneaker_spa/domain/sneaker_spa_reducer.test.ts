/*
 * Runs the sneaker-care setters through the app's combined reducer and looks at the resulting
 * slice. `after` folds a list of actions over a fresh initial state, so the tests stay independent
 * of one another. Comparing the slice's whole JSON, and not a single field, also shows that no
 * other field was written.
 */
import type { UnknownAction } from 'redux';

import { reducers } from '@/domain/reducers/reduce_builder';
import { initialAppState } from '@/domain/states/app_state';

import { SendMailRequest } from './models/send_mail_request';
import { SneakerSpaActionsNames as names } from './sneaker_spa_actions';

const reduce = reducers(initialAppState());
/**
 * Actions apply left to right, the result of one being the start of the next.
 */
const after = (...actions: UnknownAction[]) => actions.reduce(reduce, initialAppState());

describe('the sneaker-care reducer', () => {
  it.each<[UnknownAction, string, string]>([
    [names.setLeftShoesPath.create('/photos/left.jpg'), 'leftShoesImagePath', '/photos/left.jpg'],
    [names.setRightShoesPath.create('/photos/right.jpg'), 'rightShoesImagePath', '/photos/right.jpg'],
    [names.setTopShoesPath.create('/photos/top.jpg'), 'topShoesImagePath', '/photos/top.jpg'],
    [names.setName.create(' Анна '), 'name', ' Анна '],
    [names.setPhone.create('+79990001122'), 'phone', '+79990001122'],
    [names.setMail.create('anna@example.ru'), 'mail', 'anna@example.ru'],
  ])('"$type" writes its one field unchanged', (action, key, text) => {
    expect(after(action).sneakerSpaState.toJson()).toEqual({ [key]: text });
  });

  it('clears a field with an absent text and keeps the other five', () => {
    const state = after(
      names.setName.create('Анна'),
      names.setMail.create('anna@example.ru'),
      names.setName.create(undefined),
    );
    expect(state.sneakerSpaState.toJson()).toEqual({ mail: 'anna@example.ru' });
  });

  it('changes nothing on the send action', () => {
    const start = after(names.setPhone.create('+79990001122'));
    const sent = reduce(start, names.sendMail.create(SendMailRequest.create((b) => (b.subject = 'Уход'))));
    // Identity, not equality: an action without a handler must hand back the very same state
    // object, so that comparisons by reference see no change.
    expect(sent).toBe(start);
  });
});
