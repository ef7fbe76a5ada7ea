// No screens: the whole surface is the model (`./model`).

export * from './model';

