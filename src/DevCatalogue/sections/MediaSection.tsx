/*
 * Shows an image gallery that a button opens through a ref, and a video player without props.
 */
import { useRef } from 'react';

import {
  ImageGallery,
  type ImageGalleryHandle,
} from '../../Components/AppComponents/ImageGallery/ImageGallery';
import { Video } from '../../Components/AppComponents/Video';
import { Button } from '../../Components/UIKit/Button';
import { View } from '../../Components/UIKit/View';
import { CatalogueSection, Sample } from '../CatalogueSection';
import { jobPicture, sample } from '../catalogueData';

/**
 * The tags differ on purpose: one picture has a single tag, one has two and the last has none, so
 * the gallery gets each case.
 */
const images = [
  { id: 1, photo_url: jobPicture('Kitchen', '#CCDBE5'), before_tag: 1 },
  { id: 2, photo_url: jobPicture('Bathroom', '#F0F5F9'), after_tag: 1, damages_tag: 1 },
  { id: 3, photo_url: jobPicture('Hall', '#E5ECF2') },
];

export function MediaSection() {
  // The gallery takes its pictures with the showModal call, not as props. Optional chaining makes
  // a press do nothing while the ref is null. As an array index, initialIndex 1 is the Bathroom
  // entry.
  const gallery = useRef<ImageGalleryHandle>(null);
  return (
    <CatalogueSection title="Gallery and video">
      <Sample label="ImageGallery">
        <View>
          <Button
            label={sample('Open the gallery', 'افتح المعرض')}
            onPress={() => gallery.current?.showModal({ images, initialIndex: 1 })}
            size="medium"
            testID="open-gallery"
          />
        </View>
        <ImageGallery ref={gallery} />
      </Sample>
      <Sample label="Video (no source here)">
        <Video />
      </Sample>
    </CatalogueSection>
  );
}
