// Apps on a device carry all their code in one bundle: the photo component is there already.
export { TavikProductPhoto as TavikProductPhotoView } from './product-photo';
