// The widest the account screens' column grows, on a tablet or a wide browser window.
export const PHONE_COLUMN_WIDTH = 430;
