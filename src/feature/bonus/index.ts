// No screens of its own (the profile tab shows the balance): the whole surface is the model (`./model`).

export * from './model';

