// What the web loads on demand, as one chunk: the later screens, and the control kit's gallery, which
// draws the same kit. Two chunks would move all they share into the common chunk that loads at
// start-up.
export { laterScreenTables } from './laterScreens';
export { KitGallery } from './kitGallery/KitGallery';
