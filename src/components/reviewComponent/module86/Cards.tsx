/*
 * Draws a batch of recipes as tappable cards in two layouts that share their props. A tap hands
 * back the whole recipe record, and the caller decides whether it can be opened.
 */
import { Box } from '@/components/common';
import type { BoxConfig } from '@/utils';
import styles from './Cards.module.css';
import type { RecipeRecord } from './rules';

interface CardsProps {
  recipes: RecipeRecord[];
  cardConfig: BoxConfig;
  onOpen: (recipe: RecipeRecord) => void;
}

/**
 * Keys are positions, so a new batch reuses the buttons already there and swaps their contents.
 */
export function PictureCards({ recipes, cardConfig, onOpen }: CardsProps) {
  return (
    <div className={styles.grid}>
      {recipes.map((recipe, index) => (
        <button key={index} type="button" onClick={() => onOpen(recipe)}>
          <Box className={styles.pictureCard} config={cardConfig}>
            <img className={styles.picture} src={recipe.titleUrl} alt="" />
            <div className={styles.caption}>{recipe.title}</div>
          </Box>
        </button>
      ))}
    </div>
  );
}

/**
 * Adds the introduction beside the picture. As in the other layout the image has an empty alt,
 * because the title stands next to it as text.
 */
export function WideCards({ recipes, cardConfig, onOpen }: CardsProps) {
  return (
    <div className={styles.column}>
      {recipes.map((recipe, index) => (
        <button key={index} type="button" onClick={() => onOpen(recipe)}>
          <Box className={styles.wideCard} config={cardConfig}>
            <img className={styles.thumbnail} src={recipe.titleUrl} alt="" />
            <div className={styles.words}>
              <div className={styles.name}>{recipe.title}</div>
              <div className={styles.introduction}>{recipe.introduction}</div>
            </div>
          </Box>
        </button>
      ))}
    </div>
  );
}
