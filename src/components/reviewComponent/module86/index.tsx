/*
 * Shows a batch of recipe cards with a button for the next batch, and opens a tapped recipe in a
 * popup. The style number picks both the card layout and the form of the detail page. The batches
 * come from a hook, while the opened recipe and the popup's visibility are kept here.
 */
import { useState } from 'preact/hooks';
import { PagePopup, Text, useSubPage } from '@/components/common';
import { assetUrl, layOver, type ModuleProps } from '@/utils';
import { defaultConfig } from '@/utils/moduleConfig/allModule/module86';
import { PictureCards, WideCards } from './Cards';
import { DetailModal } from './DetailModal';
import styles from './index.module.css';
import { NewDetailModal } from './NewDetailModal';
import { detailOf, type FoodDetail, type RecipeRecord } from './rules';
import { useBatches } from './useBatches';

export default function RecipeCards({ configs }: ModuleProps) {
  // Read in a first pass, because the data type decides which extra defaults apply. In the second
  // pass the general defaults override those of the type, and the given configs override both.
  const dataType = Number(layOver(defaultConfig, configs).dataType);
  const config = layOver({ ...defaultConfig[dataType], ...defaultConfig }, configs);
  const style = Number(config.style);
  const Cards = { 1: PictureCards, 2: WideCards }[style];

  const { foodList, refreshData } = useBatches(config);
  // Kept apart from isOpen, so closing hides the popup without discarding the recipe in it.
  const [foodDetail, setFoodDetail] = useState<FoodDetail>();
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);
  useSubPage(isOpen, close);

  // A recipe too damaged for this style yields no detail, and the tap is ignored. The check comes
  // before any state changes, so the popup cannot open empty.
  function toDetail(recipe: RecipeRecord) {
    const detail = detailOf(recipe, style);
    if (!detail) return;
    if (detail.style === 2) console.log(detail.step);
    setFoodDetail(detail);
    setOpen(true);
  }

  return (
    <div
      className={styles.main}
      style={{ '--foodNameCol': config.foodNameCol, '--foodIntroCol': config.foodIntroCol }}
    >
      <div className={styles.header}>
        <Text className={styles.heading} config={config.title} />
        <button type="button" className={styles.refresh} onClick={refreshData}>
          <img
            className={styles.refreshIcon}
            src={assetUrl('/web_static_assets/dessertRecipes/refresh.png')}
            alt=""
          />
          换一批
        </button>
      </div>
      {Cards && <Cards recipes={foodList} cardConfig={config.cardConfig} onOpen={toDetail} />}
      <PagePopup visible={isOpen}>
        {foodDetail?.style === 1 && (
          <DetailModal detail={foodDetail} config={config} onBack={close} />
        )}
        {foodDetail?.style === 2 && (
          <NewDetailModal detail={foodDetail} config={config} onBack={close} />
        )}
      </PagePopup>
    </div>
  );
}
