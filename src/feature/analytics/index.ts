// Analytics has no screens: its whole surface is the model (`./model`).

export * from './model';

