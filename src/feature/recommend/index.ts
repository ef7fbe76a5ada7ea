// No screens: the basket, favourites and order pages show these lists. The whole surface is the model (`./model`).

export * from './model';

