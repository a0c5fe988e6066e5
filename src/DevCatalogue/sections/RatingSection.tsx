/*
 * Shows the star rating read-only at whole and fractional values, with ten stars, and as an input.
 */
import { useState } from 'react';

import { Rating } from '../../Components/AppComponents/Rating/Rating';
import { Text } from '../../Components/UIKit/Text';
import { CatalogueSection, Sample } from '../CatalogueSection';

export function RatingSection() {
  // Fed back into the input as its rating and printed below it, so the stars and the text show the
  // same value. The rating changes only when onValueChange reports a new one.
  const [given, setGiven] = useState(0);
  return (
    <CatalogueSection title="Star rating">
      {[0, 2.5, 3.7, 4.99, 5].map((rating) => (
        <Sample key={rating} label={`read-only ${rating}`}>
          <Rating rating={rating} withLabel />
        </Sample>
      ))}
      <Sample label="ten stars, larger">
        <Rating maxValue={10} rating={7.5} size={22} withLabel />
      </Sample>
      <Sample label="input (tap: half, then whole)">
        <Rating onValueChange={setGiven} rating={given} readonly={false} size={28} />
        <Text sm testID="rating-given">{`given: ${given}`}</Text>
      </Sample>
    </CatalogueSection>
  );
}
