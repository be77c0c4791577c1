/*
 * Makes the dashboard's screen from two sources. Each build requests the records and hands them to
 * the builder, while the chart series are requested at creation and on timer ticks, and are read
 * from shared lists as they stand at drawing. A chart reply therefore shows only at a later
 * drawing.
 */
import { AsyncBuilder } from "../../toolkit/async-builder";
import { Page } from "../../toolkit/page";
import { type Screen, State } from "../../toolkit/screen";
import type { WindowSize } from "../../toolkit/window-size";
import { Cards } from "./cards";
import { chartLists, requestChartSeries } from "./chart-service";
import { colors } from "./colors";
import { curvesOf } from "./curves";
import { LineChart } from "./line-chart";
import { type Records, requestRecords } from "./service";
import { displayTexts } from "./values";

export class Dashboard implements Screen {
  createState(): State {
    return new dashboard();
  }
}

class dashboard extends State {
  private readonly builder = new AsyncBuilder<Records>();

  private static lineChart() {
    // The curves are copied out because a refill empties the shared lists in place.
    const curves = curvesOf([
      [chartLists._chartData, colors.orange],
      [chartLists._chartDataForeCastThisDay, colors.blue],
      [chartLists._chartDataForeCastFiveHourThisDay, colors.green],
      [chartLists._chartDataTotalHybridThisDay, colors.purple],
    ]);
    return <LineChart curves={curves} />;
  }

  protected override initState(): void {
    requestChartSeries();
    // The timer first fires after its delay, so the direct call above is what gets the first
    // curves.
    this.timer(requestChartSeries);
  }

  protected build({ layout }: WindowSize) {
    return (
      <Page title="Dashboard" onRefresh={this.redraw}>
        {this.builder.follow(requestRecords(), ({ lastDrawn }) => (
          <Cards layout={layout} texts={displayTexts(lastDrawn)} chart={dashboard.lineChart()} />
        ))}
      </Page>
    );
  }
}
