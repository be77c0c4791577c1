/*
 * Shows the production overview, or a progress sign while the snapshot has no record. Each build
 * calls the service and lets the builder follow the request, whose snapshot then picks the view.
 */
import { SlideMenu } from "../../components/slidemenu";
import { Progress } from "../../components/waiting";
import { AsyncBuilder } from "../../toolkit/async-builder";
import { Page } from "../../toolkit/page";
import { type Screen, State } from "../../toolkit/screen";
import { Overview } from "./overview";
import styles from "./screen.module.css";
import { type CallData, DogService } from "./service";

export class Hybridproduction implements Screen {
  createState(): State {
    return new hybridproductionState();
  }
}

class hybridproductionState extends State {
  /**
   * Belongs to the state, so that successive builds follow their requests through the same
   * builder.
   */
  private readonly builder = new AsyncBuilder<CallData>();

  protected override initState(): void {
    this.timer();
  }

  /**
   * The request is made inside the build, so whatever causes another build, such as a refresh,
   * also asks for new data.
   */
  protected build() {
    return (
      <Page title="Solar Floating" drawer={<SlideMenu />} onRefresh={this.redraw}>
        {this.builder.follow(DogService.callService(), ({ record }) =>
          record ? (
            <Overview record={record} />
          ) : (
            <div className={styles.waiting}>
              <Progress />
            </div>
          ),
        )}
      </Page>
    );
  }
}
