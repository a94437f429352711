import type { App } from 'vue';
import {
  Button,
  Cell,
  CellGroup,
  Dialog,
  Icon,
  Image as VanImage,
  Loading,
  Overlay,
  Popup,
  Slider,
  Switch,
  Tab,
  Tabs,
  Toast,
} from 'vant';

/** Registers the kit's controls the designer's pages use, under their `van-` names. */
export function installVant(app: App): void {
  for (const control of [Button, Cell, CellGroup, Dialog, Icon, VanImage, Loading, Overlay, Popup, Slider, Switch, Tab, Tabs, Toast]) {
    app.use(control);
  }
}
